import type { TextStyle, ViewStyle } from 'react-native';

export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  banner: '#D63900',
  popError: '#D32F2F',
  popSuccess: '#388E3C',
  primaryBlue: '#2196F3',
  deepPurple: '#210D7E',
  royalBlue: '#0025A5',
  chevronPurple: '#210D7D',
  lightGrey: '#F7F7F7',
  progressBlue: '#3684F1',
  disabledButton: 'rgba(56, 56, 56, 0.9)',
} as const;

/** The shadow of a raised card (about two points deep). */
export const CARD_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 1px 1px rgba(0, 0, 0, 0.14)';

// The design's commercial families, mapped to open fonts loaded under these names.
export type FontFamily = 'CircularStd' | 'AtlasGrotesk' | 'Roboto';
type Weight = '400' | '500' | '700';

export const FONT_ASSETS = {
  CircularStd: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'CircularStd-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'CircularStd-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  AtlasGrotesk: require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  'AtlasGrotesk-Medium': require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  'AtlasGrotesk-Bold': require('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

/**
 * The faces of the two icon families under the names the families give them; their modules,
 * with their glyph tables, load with the first icon (a test holds these names to the families').
 */
export const ICON_FACES = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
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
