import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PageStyle, PageTransformer } from './page_transformers';

type Animatable = 'translateX' | 'translateY' | 'scale';
const ANIMATABLE: readonly Animatable[] = ['translateX', 'translateY', 'scale'];
const IDENTITY: Record<Animatable | 'opacity', number> = { translateX: 0, translateY: 0, scale: 1, opacity: 1 };

/** Positions at which a transformer is asked for a page's look: -1 to 1 in steps of 0.05. */
const POSITIONS = Array.from({ length: 41 }, (_, i) => Math.round((i * 0.05 - 1) * 100) / 100);

export interface PageSamples {
  /** Horizontal scroll offsets, ascending. */
  offsets: number[];
  /** For each transform (in the transformer's order) and for opacity, its value at each offset. */
  transforms: { key: Animatable; values: number[] }[];
  opacity: number[];
}

/**
 * A transformer's look of page `index` at scroll offsets from one page before it to one page
 * after it. The app's transformers are linear between these positions, so interpolating the
 * samples draws the same look while the pager scrolls.
 */
export function pageSamples(transformer: PageTransformer, index: number, width: number, height: number): PageSamples {
  const looks = POSITIONS.map((position) => transformer.transform({ position, width, height }));
  const stepsOf = (look: PageStyle): Record<string, unknown>[] => (Array.isArray(look.transform) ? look.transform : []);
  const keys = ANIMATABLE.filter((key) => looks.some((look) => stepsOf(look).some((entry) => key in entry)));
  const valueOf = (look: PageStyle, key: Animatable): number => {
    const value = stepsOf(look).find((entry) => key in entry)?.[key];
    return typeof value === 'number' ? value : IDENTITY[key];
  };
  // Offset x shows page `index` at position index - x / width: the positions run backwards.
  const order = POSITIONS.map((_, i) => POSITIONS.length - 1 - i);
  return {
    offsets: order.map((i) => (index - POSITIONS[i]) * width),
    transforms: keys.map((key) => ({ key, values: order.map((i) => valueOf(looks[i], key)) })),
    opacity: order.map((i) => (typeof looks[i].opacity === 'number' ? looks[i].opacity : IDENTITY.opacity)),
  };
}

type Along = Animated.AnimatedInterpolation<number>;
const step = (key: Animatable, value: Along) =>
  key === 'scale' ? { scale: value } : key === 'translateX' ? { translateX: value } : { translateY: value };

function pageStyle(samples: PageSamples, scrollX: Animated.Value) {
  const along = (values: number[]) => scrollX.interpolate({ inputRange: samples.offsets, outputRange: values, extrapolate: 'clamp' });
  return {
    opacity: along(samples.opacity),
    transform: samples.transforms.map(({ key, values }) => step(key, along(values))),
  };
}

interface TransformingPagerProps {
  pageCount: number;
  transformer: PageTransformer;
  renderPage: (index: number) => ReactNode;
  /** A swipe has come to rest on this page. */
  onPageSettled: (index: number) => void;
  testID?: string;
}

/** Whole pages side by side, swiped one at a time, each drawn with the transformer's look. */
export function TransformingPager({ pageCount, transformer, renderPage, onPageSettled, testID }: TransformingPagerProps) {
  const window = useWindowDimensions();
  // The window's size until the pager's own is known, so the pages draw at once.
  const [measured, setSize] = useState<{ width: number; height: number } | null>(null);
  const size = measured ?? { width: window.width, height: window.height };
  const [scrollX] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(0);

  // A paging scroll view comes to rest on a whole page; the browser sends no end-of-momentum event.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.round(x / size.width);
    if (Math.abs(x - index * size.width) >= 1 || index === settled || index < 0 || index >= pageCount) return;
    setSettled(index);
    onPageSettled(index);
  };

  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Animated.ScrollView
          testID={testID && `${testID}-scroll`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: Platform.OS !== 'web',
            listener: onScroll,
          })}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <Animated.View
              key={index}
              testID={testID && `${testID}-page-${index}`}
              style={[size, pageStyle(pageSamples(transformer, index, size.width, size.height), scrollX)]}
            >
              {renderPage(index)}
            </Animated.View>
          ))}
        </Animated.ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
