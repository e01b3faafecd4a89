// The wordmark of the intro (public/index.html draws the same one in the page's launch frame).
export const MARK_WIDTH = 149;
export const MARK_HEIGHT = 56;

export const MARK = {
  gradient: { id: 'veltaMark', from: '#3684F1', to: '#8B5CF6' },
  disc: { cx: 24, cy: 28, r: 20 },
  letter: { x: 24, y: 35, fontSize: 20, text: 'V' },
  name: { x: 52, y: 36, fontSize: 24, letterSpacing: 2, text: 'VELTA' },
  fontFamily: 'CircularStd-Bold',
  textColour: '#FFFFFF',
} as const;
