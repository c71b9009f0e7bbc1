import type { ComponentProps } from 'react';
import { Text as NativeText, PixelRatio } from 'react-native';
import { colors } from './theme';

const NORMAL_SIZE = 14;
const MAX_FONT_SCALE = 1.4;

export type TextProps = ComponentProps<typeof NativeText> & {
  size?: number;
  weight?: 500 | 600 | 700;
  color?: string;
  align?: 'left' | 'center' | 'right';
};

export function Text({
  size = NORMAL_SIZE,
  weight = 600,
  color = colors.text,
  align,
  style,
  ...props
}: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      // Android maps `aria-live` on a View only.
      accessibilityLiveRegion={props['aria-live'] === 'polite' ? 'polite' : undefined}
      {...props}
      style={[
        {
          fontFamily: `Montserrat${weight}`,
          fontSize: size,
          color,
          textAlign: align,
          includeFontPadding: false,
        },
        style,
      ]}
    />
  );
}

/** Montserrat's characters at weight 600, by the widest of each group, in ems. */
const EMS = new Map(
  Object.entries({
    ' \t,.:ijl': 0.29,
    '()-/1Ifrt': 0.42,
    '235679FJLSTacekosvxyz': 0.64,
    'ABCGKPRV&₹': 0.77,
    'DHNOQU%': 0.86,
    'MWmw@': 1.14,
  }).flatMap(([characters, ems]) => [...characters].map((character) => [character, ems] as const)),
);

/** A close upper estimate of a text's width on one line. */
export function widthAtMost(text: string, size = NORMAL_SIZE): number {
  const ems = [...text].reduce((sum, character) => sum + (EMS.get(character) ?? 0.69), 0);
  return Math.ceil(ems * size * Math.min(PixelRatio.getFontScale(), MAX_FONT_SCALE)) + 1;
}
