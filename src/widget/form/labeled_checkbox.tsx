import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

type Props = {
  label: string;
  /** Drawn in place of the label, for one that holds a link. */
  children?: ReactNode;
  padding: number;
  value: boolean;
  onChanged: (value: boolean) => void;
};

/** The page holds the value, not a form: a tick does not clear the server's messages. */
export function LabeledCheckbox({ label, children = label, padding, value, onChanged }: Props) {
  return (
    <Tappable
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.row, { paddingHorizontal: padding }]}
    >
      <Text weight={500} style={styles.label}>
        {children}
      </Text>
      <Icon
        name={value ? 'check_box' : 'check_box_outline_blank'}
        color={value ? colors.primary : colors.muted}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48, paddingVertical: 6 },
  label: { flex: 1 },
});
