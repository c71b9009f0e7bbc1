import { type ReactNode, useState } from 'react';
import { configureFonts, type MD3Theme, ThemeProvider, useTheme } from 'react-native-paper';
import { colors } from './theme';

const font = {
  fontFamily: 'Montserrat500',
  fontWeight: 'normal',
  letterSpacing: 0,
  includeFontPadding: false,
} as const;

const withOurLook = (base: MD3Theme): MD3Theme => ({
  ...base,
  fonts: configureFonts({
    config: font,
  }),
  colors: {
    ...base.colors,
    primary: colors.primary,
    error: colors.red,
    background: colors.white,
    surface: colors.white,
    surfaceVariant: colors.lightGrey,
    onSurface: colors.text,
    onSurfaceVariant: colors.muted,
    outline: colors.outline,
  },
});

/** Gives Paper's controls the app's colours and typeface. */
export function PaperTheme({ children }: { children: ReactNode }) {
  // This is MD3LightTheme. Importing it by name would bring all of Paper into the bundle.
  const base = useTheme();
  const [theme] = useState(() => withOurLook(base));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
