import { DefaultTheme, type Theme } from '@react-navigation/native';

export const APP_FONT_FAMILY = 'SomarSans';

const font = (fontWeight: '400' | '500' | '700' | '800') => ({
  fontFamily: APP_FONT_FAMILY,
  fontWeight,
});

/** The navigator's theme: the default palette's primary, the page background, the app font. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: '#0033A0',
    background: '#F9FAFB',
    card: '#FFFFFF',
    notification: '#203F8B',
  },
  fonts: {
    regular: font('400'),
    medium: font('500'),
    bold: font('700'),
    heavy: font('800'),
  },
};
