import type { TextStyle, ViewStyle } from 'react-native';

export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  banner: '#D63900',
  popError: '#D32F2F',
  popSuccess: '#388E3C',
  primaryBlue: '#2196F3',
  /** The app's blue in a darker shade, for texts and icons on white (5.7:1). */
  blueOnWhite: '#1565C0',
  /** The notification switches' blue, opaque (its half-strength form is too faint on white). */
  switchBlue: '#3785F1',
  /** Grey for texts and icons on white (6.2:1). */
  greyOnWhite: '#616161',
  /** Grey for small texts on black as on white (4.5:1 on both). */
  greyOnBlackOrWhite: '#767676',
  /** Black at 60 %, for texts on white that are less than black (5.7:1). */
  softBlackOnWhite: 'rgba(0,0,0,0.6)',
  /** Light blue in a darker shade, for marks on light grounds (4.4:1 on #F5F5F5). */
  lightBlueOnLight: '#0277BD',
  /** The rating stars' yellow, and the darker shade of it that outlines them on white (4:1). */
  starYellow: '#FFEB3B',
  starOutline: '#9A7B00',
  deepPurple: '#210D7E',
  royalBlue: '#0025A5',
  chevronPurple: '#210D7D',
  lightGrey: '#F7F7F7',
  progressBlue: '#3684F1',
  disabledButton: 'rgba(56, 56, 56, 0.9)',
} as const;

/**
 * How far a text in a box of fixed size (a tile, a tab, a wheel row, a code cell) grows with the
 * system's text size; other texts follow it without a limit.
 */
export const BOXED_TEXT_MAX_SCALE = 1.5;

/** The shadow of a raised card (about two points deep). */
/** The height of the title bars; the pop-ups sit below it. */
export const APP_BAR_HEIGHT = 56;

export const CARD_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 1px 1px rgba(0, 0, 0, 0.14)';

// The design's commercial families, mapped to open fonts loaded under these names.
export type FontFamily = 'CircularStd' | 'AtlasGrotesk' | 'Roboto';
type Weight = '400' | '500' | '700';

// The faces are the app's cut-down copies (npm run fonts:subset): the characters English and
// French need, and the icon glyphs the code names.
export const FONT_ASSETS = {
  CircularStd: require('../../assets/fonts/text/DMSans_400Regular.ttf'),
  'CircularStd-Medium': require('../../assets/fonts/text/DMSans_500Medium.ttf'),
  'CircularStd-Bold': require('../../assets/fonts/text/DMSans_700Bold.ttf'),
  AtlasGrotesk: require('../../assets/fonts/text/WorkSans_400Regular.ttf'),
  'AtlasGrotesk-Medium': require('../../assets/fonts/text/WorkSans_500Medium.ttf'),
  'AtlasGrotesk-Bold': require('../../assets/fonts/text/WorkSans_700Bold.ttf'),
  Roboto: require('../../assets/fonts/text/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/text/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/text/Roboto_700Bold.ttf'),
};

/**
 * The faces of the two icon families under the names the families give them (the same files the
 * bundler gives the families); their modules, with their glyph tables, load with the first icon
 * (a test holds these names to the families').
 */
export const ICON_FACES = {
  material: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  'material-community': require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

/** The text style of a design family at a weight (custom fonts carry their weight in the name). */
export function appFont(family: FontFamily, weight: Weight = '400'): TextStyle {
  const suffix = weight === '700' ? '-Bold' : weight === '500' ? '-Medium' : '';
  return { fontFamily: `${family}${suffix}` };
}

/** The look of a small raised card (a partner logo, an avatar): white, slightly rounded, a soft shadow. */
export const raisedCard: ViewStyle = {
  borderRadius: 4,
  backgroundColor: AppColors.white,
  elevation: 1,
  shadowColor: AppColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
