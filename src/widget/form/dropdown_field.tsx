/*
 * Shows one string value of a form as a closed box and lets the user replace it from a list in a
 * dialog. The value and its message come from the form's store through two hooks; only whether the
 * list is open is local state. Pressing a row closes the dialog, writes to the field and then
 * tells the caller.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Choice } from '@/model/choices';
import { Dialog } from '@/widget/dialog';
import { Icon } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import type { Field } from './form_store';
import { PickerBox, type PickerLook } from './picker_box';
import { type Checks, useFieldChecks, useFieldValue } from './use_field';

type Props = PickerLook &
  Checks<string | null> & {
    /** A value that is not among the choices shows the hint, and still counts as chosen. */
    field: Field<string | null>;
    choices: readonly Choice[];
    /**
     * Runs at every press of a row, even on the choice already made, and after `pick`.
     */
    onChange?: (value: string) => void;
  };

export function DropdownField(props: Props) {
  const { field, choices, label, hint } = props;
  const value = useFieldValue(field);
  // No `focus` is passed, so `focusNext` of an earlier field skips this one and moves on to a
  // later field that has it.
  const message = useFieldChecks(field, props);
  const [isOpen, setOpen] = useState(false);
  const name = label ?? hint ?? '';

  const choose = (choice: Choice) => {
    setOpen(false);
    // `set` would return early when the chosen value is pressed again, leaving the server's errors
    // in the form.
    field.pick(choice.value);
    props.onChange?.(choice.value);
  };

  // With no choices a press leaves the dialog closed. If two choices share a value, the box shows
  // the label of the first, while both rows get the check mark.
  return (
    <>
      <PickerBox
        role="combobox"
        label={label}
        hint={hint}
        look={props.look}
        radius={props.radius}
        outlineColor={props.outlineColor}
        text={choices.find((choice) => choice.value === value)?.label ?? ''}
        message={message}
        isOpen={isOpen}
        onPress={() => setOpen(choices.length > 0)}
        trailingIcon={<Icon name="arrow_drop_down" color={colors.primary} />}
      />
      {isOpen && (
        <Dialog label={name} onDismiss={() => setOpen(false)} style={styles.menu}>
          <Text role="heading" color={colors.muted} style={styles.title}>
            {name}
          </Text>
          <FlatList
            role="menu"
            data={choices}
            initialNumToRender={16}
            renderItem={({ item }) => (
              <Tappable role="menuitem" onPress={() => choose(item)} style={styles.choice}>
                <Text size={16} weight={500} style={styles.choiceText}>
                  {item.label}
                </Text>
                {item.value === value && <Icon name="check" size={20} color={colors.primary} />}
              </Tappable>
            )}
          />
        </Dialog>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { maxHeight: '80%', paddingBottom: 8 },
  title: { padding: 20, paddingBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  choiceText: { flex: 1 },
});
