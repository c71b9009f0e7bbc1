import { StyleSheet, View } from 'react-native';
import { Icon } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

type Props = {
  label: string;
  /** Words of the label that do something of their own in place of ticking the box. */
  link?: { text: string; onPress: () => void };
  padding: number;
  value: boolean;
  onChanged: (value: boolean) => void;
};

/** The page holds the value, not a form: a tick does not clear the server's messages. */
export function LabeledCheckbox({ label, link, padding, value, onChanged }: Props) {
  const toggle = () => onChanged(!value);
  const asCheckbox = { role: 'checkbox', 'aria-label': label, 'aria-checked': value } as const;
  const rowStyle = [styles.row, { paddingHorizontal: padding }];
  const box = (
    <Icon
      name={value ? 'check_box' : 'check_box_outline_blank'}
      color={value ? colors.primary : colors.muted}
    />
  );

  if (!link) {
    return (
      <Tappable {...asCheckbox} onPress={toggle} style={rowStyle}>
        <Text weight={500} style={styles.label}>
          {label}
        </Text>
        {box}
      </Tappable>
    );
  }

  // Assistive technology does not look inside a check box, so here the role goes to the box alone.
  const [before, after] = label.split(link.text);
  return (
    <Tappable role="none" accessible={false} tabIndex={-1} onPress={toggle} style={rowStyle}>
      <View style={[styles.label, styles.words]}>
        <Text weight={500}>{before}</Text>
        <Tappable onPress={link.onPress}>
          <Text weight={700} color={colors.primary}>
            {link.text}
          </Text>
        </Tappable>
        <Text weight={500}>{after}</Text>
      </View>
      <Tappable {...asCheckbox} onPress={toggle} style={styles.box}>
        {box}
      </Tappable>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48, paddingVertical: 6 },
  label: { flex: 1 },
  words: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2 },
  box: { margin: -12, padding: 12, borderRadius: 24 },
});
