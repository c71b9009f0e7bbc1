/*
 * Draws a pressable box with the picked value as text and a message below. It keeps no state: the
 * caller supplies the text, the message and the open flag, and handles the press. An empty `text`
 * counts as no value, so the label or hint stands in its place and no label floats.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { FieldMessage } from './field_message';

/**
 * When both are given, the label wins: an empty box shows it and the hint appears nowhere.
 */
export type PickerLook = {
  /** Floats over the outline once there is a value. */
  label?: string;
  /** Stands in the empty field. */
  hint?: string;
  /**
   * Also the key into `styles`, so a new look needs an entry of the same name there.
   */
  look?: 'outlined' | 'underlined';
  /**
   * Left out, the look's own corners stay, 4 for `outlined`; 0 counts as given and squares them.
   */
  radius?: number;
  outlineColor?: string;
};

type Props = PickerLook & {
  role: 'button' | 'combobox';
  text: string;
  message: string | undefined;
  isOpen: boolean;
  onPress: () => void;
  leadingIcon?: IconName;
  trailingIcon?: ReactNode;
  /** A control of its own at the end. */
  action?: ReactNode;
};

/** Looks like a text field, and opens a dialog in place of the keyboard. */
export function PickerBox({ label, hint, look = 'outlined', text, message, ...props }: Props) {
  // Undefined without a message, so that `??` lets each part fall back to its own colour. A picked
  // text keeps its normal colour even then.
  const tint = message === undefined ? undefined : colors.red;
  return (
    <View>
      <View
        style={[
          styles.box,
          styles[look],
          props.radius !== undefined && { borderRadius: props.radius },
          label !== undefined && styles.underLabel,
          { borderColor: tint ?? props.outlineColor ?? colors.outline },
        ]}
      >
        <Tappable
          role={props.role}
          aria-label={label ?? hint}
          aria-valuetext={text}
          aria-expanded={props.isOpen}
          onPress={props.onPress}
          style={styles.content}
        >
          {props.leadingIcon && <Icon name={props.leadingIcon} size={22} />}
          <Text
            size={16}
            weight={500}
            color={text ? colors.text : (tint ?? colors.muted)}
            style={styles.text}
          >
            {text || (label ?? hint)}
          </Text>
          {props.trailingIcon}
        </Tappable>
        {props.action}
      </View>
      {label !== undefined && text !== '' && (
        <View aria-hidden style={styles.label}>
          <Text size={12} weight={500} color={tint ?? colors.muted}>
            {label}
          </Text>
        </View>
      )}
      <FieldMessage message={message} />
    </View>
  );
}

/**
 * The floating label lies over the top outline: its white background hides the line behind it, and
 * it lets presses through to the box. `underLabel` makes room for it even while the box is empty,
 * so nothing shifts when a value arrives.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  outlined: { borderWidth: 1, borderRadius: 4, backgroundColor: colors.white },
  underlined: { borderBottomWidth: 1 },
  underLabel: { marginTop: 6 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 6,
    paddingLeft: 15,
    paddingRight: 12,
  },
  text: { flex: 1 },
  label: {
    position: 'absolute',
    top: -1,
    left: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.white,
    pointerEvents: 'none',
  },
});
