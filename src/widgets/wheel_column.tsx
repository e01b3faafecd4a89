import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, appFont, BOXED_TEXT_MAX_SCALE } from '@/utils/app_theme';

export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ITEMS = 5;
// The entries are drawn this many times over; a wheel that comes to rest outside the middle copy
// is moved, unseen, to the same entry there, so it turns on in both directions without an end.
const COPIES = 5;
const MIDDLE = Math.floor(COPIES / 2);
const SETTLE_MS = 120;

interface WheelColumnProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The wheel's name for assistive technology ("Year"). */
  name: string;
  width: DimensionValue;
}

/** The entry that is `steps` on from `index`, going round the end. */
export const wrapIndex = (index: number, steps: number, count: number) => (((index + steps) % count) + count) % count;

/**
 * One looping wheel of a picker: the entry under the middle band is the chosen one. It turns by
 * dragging or scrolling, by the arrow keys (in a browser) and by the increment and decrement
 * actions of assistive technology.
 */
export function WheelColumn({ labels, selected, onSelect, name, width }: WheelColumnProps) {
  const count = labels.length;
  const positionOf = (index: number) => (MIDDLE * count + index) * WHEEL_ITEM_HEIGHT;
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(positionOf(selected));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = (y: number, animated: boolean) => {
    offset.current = y;
    scroller.current?.scrollTo({ x: 0, y, animated });
  };

  // A choice made from outside (a key, an action, a day cut to its month) puts the wheel on it at
  // once: the entries an animated turn passes could come to rest and be reported as the choice.
  useEffect(() => {
    const shown = wrapIndex(Math.round(offset.current / WHEEL_ITEM_HEIGHT), 0, count);
    if (shown !== selected) scrollTo(positionOf(selected), false);
    // Only a new choice or a new list of entries moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, count]);

  useEffect(() => () => void (settleTimer.current && clearTimeout(settleTimer.current)), []);

  /** Once the wheel is at rest: snap to the nearest entry, bring it to the middle copy, report it. */
  const settle = () => {
    const raw = Math.min(Math.max(Math.round(offset.current / WHEEL_ITEM_HEIGHT), 0), count * COPIES - 1);
    const index = wrapIndex(raw, 0, count);
    if (Math.abs(offset.current - raw * WHEEL_ITEM_HEIGHT) > 0.5) {
      scrollTo(raw * WHEEL_ITEM_HEIGHT, true);
      return;
    }
    if (Math.floor(raw / count) !== MIDDLE) scrollTo(positionOf(index), false);
    if (index !== selected) onSelect(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const step = (steps: number) => onSelect(wrapIndex(selected, steps, count));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  };
  const KEY_STEPS: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const steps = KEY_STEPS[event.key];
    if (steps === undefined) return;
    event.preventDefault();
    step(steps);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={selected}
      aria-valuetext={labels[selected]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      // Arrow keys of a browser's keyboard; phones have no such events.
      {...({ onKeyDown } as object)}
      style={[styles.wheel, { width }]}
    >
      <View pointerEvents="none" style={styles.band} />
      {/* The entries are read through the wheel's value, not one by one; the wheel is the tab stop, not its scroller. */}
      <ScrollView
        aria-hidden
        focusable={false}
        ref={scroller}
        testID={`wheel-${name}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: positionOf(selected) }}
        onLayout={() => scrollTo(positionOf(selected), false)}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: count * COPIES }, (_, raw) => (
          <View key={raw} style={styles.item}>
            <Text numberOfLines={1} maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={styles.label}>{labels[raw % count]}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.primaryBlue,
  },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { ...appFont('Roboto'), fontSize: 18, color: AppColors.black },
});
