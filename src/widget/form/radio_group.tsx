import { StyleSheet, View } from 'react-native';
import type { Choice } from '@/model/choices';
import { Icon } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

type Props<Value> = {
  /** The group's accessible name. */
  label: string;
  choices: readonly Choice<Value>[];
  value: Value | null;
  /** Not called for the choice that is already made. */
  onChange: (value: Value) => void;
};

/** The page holds the value, not a form: a choice does not clear the server's messages. */
export function RadioGroup<Value extends string | number>({
  label,
  choices,
  value,
  onChange,
}: Props<Value>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {choices.map((choice, index) => {
        const isChosen = choice.value === value;
        return (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids may repeat or be missing
            key={index}
            role="radio"
            aria-label={choice.label}
            aria-checked={isChosen}
            onPress={() => isChosen || onChange(choice.value)}
            style={styles.choice}
          >
            <Icon
              name={isChosen ? 'radio_button_checked' : 'radio_button_unchecked'}
              color={isChosen ? colors.primary : colors.muted}
            />
            <Text weight={500} style={styles.label}>
              {choice.label}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    minHeight: 44,
    paddingRight: 8,
    borderRadius: 5,
  },
  label: { flexShrink: 1 },
});
