import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Light material look with the standard blue primary colour. */
export const APP_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF', card: '#FFFFFF' },
};
