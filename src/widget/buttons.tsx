/*
 * Draws the text and icon buttons, with Tappable taking the presses. Button derives its colours
 * from its kind, SubmitButton is a Button with other presets, and IconButton shows its label to
 * assistive technology only.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon, type IconName } from './icon';
import { Tappable } from './tappable';
import { Text } from './text';
import { colors } from './theme';

type ButtonProps = {
  label: string;
  onPress: () => void;
  kind?: 'filled' | 'outlined' | 'flat';
  /** The fill of a filled button, the text of the others. */
  color?: string;
  textSize?: number;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  label,
  onPress,
  kind = 'filled',
  color = colors.primary,
  textSize = 14,
  icon,
  style,
}: ButtonProps) {
  // The icon shares the text's colour, so both stay legible on a filled background. The caller's
  // style is last in the list below and wins over the colours set by kind.
  const textColor = kind === 'filled' ? colors.white : color;
  return (
    <Tappable
      aria-label={label}
      onPress={onPress}
      style={[
        styles.button,
        kind === 'filled' && { backgroundColor: color },
        kind === 'outlined' && { borderWidth: 1, borderColor: color },
        style,
      ]}
    >
      {icon && <Icon name={icon} size={20} color={textColor} />}
      <Text size={textSize} color={textColor} align="center" style={styles.label}>
        {label}
      </Text>
    </Tappable>
  );
}

/** The wide button that ends a form. Its label is drawn in capitals. */
export function SubmitButton({ label, style, ...props }: ButtonProps) {
  // The size of 16 stands before the spread, so a caller can replace it. The label stands after
  // it, or the original spelling would win. Button also uses the label as its accessible name,
  // which is therefore in capitals too.
  return (
    <Button textSize={16} {...props} label={label.toUpperCase()} style={[styles.submit, style]} />
  );
}

type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
};

export function IconButton({ icon, label, color, size, ...props }: IconButtonProps) {
  // The disabled flag is read for the dimmed look and still reaches Tappable through the spread.
  return (
    <Tappable
      aria-label={label}
      style={[styles.iconButton, props.disabled && styles.disabled]}
      {...props}
    >
      <Icon name={icon} color={color} size={size} />
    </Tappable>
  );
}

/**
 * Minimum heights let a button grow when its label wraps, and flexShrink makes a long label wrap
 * beside the icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 5,
  },
  label: { flexShrink: 1, fontFamily: 'Raleway600' },
  submit: { minHeight: 50, marginVertical: 10 },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});
