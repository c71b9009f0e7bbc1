import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { colors } from './theme';

export type TextProps = NativeTextProps & {
  size?: number;
  weight?: 500 | 600 | 700;
  color?: string;
  align?: 'left' | 'center' | 'right';
};

export function Text({
  size = 14,
  weight = 600,
  color = colors.text,
  align,
  style,
  ...props
}: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={1.4}
      {...props}
      style={[
        { fontFamily: `Montserrat${weight}`, fontSize: size, color, textAlign: align },
        style,
      ]}
    />
  );
}
