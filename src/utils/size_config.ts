import { useWindowDimensions } from 'react-native';

export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale?: number;
}

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

/** The last recorded screen size; design lengths scale against a 375 x 812 phone. */
export class Screen {
  static mediaQueryData: ScreenMetrics | null = null;
  static size: { width: number; height: number } = { width: REFERENCE_WIDTH, height: REFERENCE_HEIGHT };

  init(metrics: ScreenMetrics): Screen {
    Screen.mediaQueryData = metrics;
    Screen.size = { width: metrics.width, height: metrics.height };
    return this;
  }

  /** The bottom bar's icon scale, against a reference width of 361. */
  static getWidthPx(w: number): number {
    return (w / 361) * Screen.size.width;
  }
}

export const getProportionateScreenHeight = (h: number): number => (h / REFERENCE_HEIGHT) * Screen.size.height;
export const getProportionateScreenWidth = (w: number): number => (w / REFERENCE_WIDTH) * Screen.size.width;

/** Records the window's size for the proportional sizes; screens call it first in their layout. */
export function useScreen(): Screen {
  const { width, height, fontScale } = useWindowDimensions();
  return new Screen().init({ width, height, fontScale });
}

/**
 * The percentage-size reference, recorded by the root on every layout: in landscape the
 * two sides are exchanged so that percentages stay those of the portrait screen.
 */
export const PercentSize = {
  referenceWidth: REFERENCE_WIDTH,
  referenceHeight: REFERENCE_HEIGHT,

  record(maxWidth: number, maxHeight: number): void {
    const landscape = maxWidth > maxHeight;
    PercentSize.referenceWidth = landscape ? maxHeight : maxWidth;
    PercentSize.referenceHeight = landscape ? maxWidth : maxHeight;
  },

  /** p percent of the reference height. */
  height(p: number): number {
    return (p / 100) * PercentSize.referenceHeight;
  },
};
