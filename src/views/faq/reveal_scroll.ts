import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface Span {
  /** Top edge, in the list's content. */
  y: number;
  height: number;
}

/**
 * Where to scroll a list whose visible part starts at `offset` and is `viewHeight` high, so that
 * `item` is in view: as little as needed, its top first when it is taller than the view; null when
 * it already is in view.
 */
export function offsetToReveal(item: Span, offset: number, viewHeight: number): number | null {
  const bottom = item.y + item.height;
  if (item.y < offset) return item.y;
  if (bottom > offset + viewHeight) return Math.min(item.y, bottom - viewHeight);
  return null;
}

/**
 * A scroll view's follow-up of its rows' sizes: `reveal(key)` scrolls the row into view at its next
 * layout (the one that shows it opened).
 */
export function useRevealingScroll() {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const pending = useRef<string | null>(null);

  const scrollProps = {
    ref: scrollView,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
    },
  };

  const rowLayout = (key: string) => (event: LayoutChangeEvent) => {
    if (pending.current !== key) return;
    pending.current = null;
    const { y, height } = event.nativeEvent.layout;
    const target = offsetToReveal({ y, height }, offset.current, viewHeight.current);
    if (target !== null) scrollView.current?.scrollTo({ y: target, animated: true });
  };

  const reveal = (key: string) => {
    pending.current = key;
  };

  return { scrollProps, rowLayout, reveal };
}
