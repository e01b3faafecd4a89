/*
 * Measures theme colours against the grounds they are drawn on and holds each pair to a minimum
 * contrast ratio. A colour text becomes RGB channels, those become a luminance, and two luminances
 * give the ratio. The last test checks the measure itself against known extremes, so that a broken
 * formula cannot pass the table unnoticed.
 */
import { AppColors } from '../app_theme';

type Rgb = [number, number, number];

/** "#RRGGBB" or "rgba(r,g,b,a)", laid over `ground` when it is see-through. */
function rgbOver(colour: string, ground: Rgb = [255, 255, 255]): Rgb {
  // Six hex digits exactly; any other text goes on to the number search below, which needs four
  // numbers, since a missing alpha would turn the channels into NaN.
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16)) as Rgb;
  const [r, g, b, a] = colour.match(/[\d.]+/g)!.map(Number);
  // Alpha blending: black at 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 for each channel.
  return [r, g, b].map((channel, index) => channel * a + ground[index] * (1 - a)) as Rgb;
}

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((channel) => channel / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of WCAG 2 between a colour and the ground it is drawn on. */
function contrast(colour: string, ground: string): number {
  // A see-through ground is itself laid over white first, so the colour is then blended onto an
  // opaque one.
  const under = rgbOver(ground);
  // Sorting puts the lighter luminance on top, so the ratio is at least 1 whichever of the two is
  // the ground.
  const [light, dark] = [luminance(rgbOver(colour, under)), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// 4.5:1 for texts, 3:1 for icons, stars and other marks.
describe('the theme colours on their grounds', () => {
  test.each([
    ['the selected tab and the dialog buttons', AppColors.blueOnWhite, AppColors.white, 4.5],
    ['the tabs not selected and the declining dialog buttons', AppColors.greyOnWhite, AppColors.white, 4.5],
    ['the terms line on the white profile', AppColors.greyOnBlackOrWhite, AppColors.white, 4.5],
    ['the terms line on the black account screens', AppColors.greyOnBlackOrWhite, AppColors.black, 4.5],
    ['the notification labels', AppColors.softBlackOnWhite, AppColors.white, 4.5],
    ['the drawer rows', AppColors.white, AppColors.deepPurple, 4.5],
    ['the landing page bullets on their light panel', AppColors.lightBlueOnLight, '#F5F5F5', 3],
    ['the outline of the rating stars', AppColors.starOutline, AppColors.white, 3],
    ['the session dialog’s sign-in icon', AppColors.primaryBlue, AppColors.white, 3],
    ['the outline and thumb of the notification switches', AppColors.switchBlue, AppColors.white, 3],
  ])('%s: %s on %s reaches %d:1', (_, colour, ground, minimum) => {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(minimum);
  });

  test('the measure: black on white is 21:1; the stars’ yellow, black at 50 % and the switches’ half-strength blue alone fall short', () => {
    // (1 + 0.05) / (0 + 0.05) = 21, the largest ratio the formula can give.
    expect(contrast(AppColors.black, AppColors.white)).toBeCloseTo(21, 5);
    expect(contrast(AppColors.starYellow, AppColors.white)).toBeLessThan(3);
    // Blended to 127.5 the luminance is about 0.21, so the ratio is about 1.05 / 0.26, close to 4.
    expect(contrast('rgba(0,0,0,0.5)', AppColors.white)).toBeLessThan(4.5);
    expect(contrast('rgba(55,133,241,0.5)', AppColors.white)).toBeLessThan(3);
  });
});
