/*
 * Connects a form field that holds a day to a picker box and the calendar dialog. The field owns
 * the value, and this component only keeps whether the calendar is open. Picking and clearing both
 * go through one change function, so the field and the caller's onChange hear of them in the same
 * order. BvMonthField is the same control with a preset name and limit.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { type Day, displayDay, lastDayOfPreviousMonth } from '@/model/days';
import { IconButton } from '@/widget/buttons';
import { Icon } from '@/widget/icon';
import { CalendarDialog } from './calendar_dialog';
import type { Field } from './form_store';
import { PickerBox, type PickerLook } from './picker_box';
import { useFieldChecks, useFieldValue } from './use_field';

type Props = PickerLook & {
  field: Field<Day | null>;
  /** Gives the calendar's last day, on which it opens while the field is empty. */
  lastDay: () => Day;
  required?: string;
  iconAt?: 'start' | 'end';
  /** Shown while no day is picked. */
  standIn?: string;
  /** After a pick, and with null after the field was cleared. */
  onChange?: (day: Day | null) => void;
};

export function DateField({
  field,
  lastDay,
  required,
  iconAt = 'start',
  standIn = '',
  onChange,
  ...look
}: Props) {
  const value = useFieldValue(field);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const message = useFieldChecks(field, { required, serverKey: null }, open);

  // The field is updated before onChange is called, so a handler there runs after the pick.
  // Cancelling the calendar does not come through here and leaves the field as it was.
  const change = (day: Day | null) => {
    Keyboard.dismiss();
    setOpen(false);
    field.pick(day);
    onChange?.(day);
  };

  // The calendar is mounted only while open, so each opening starts from the field's current day
  // and asks lastDay again. The button that clears the field appears only when there is a day to
  // clear.
  return (
    <>
      <PickerBox
        {...look}
        role="button"
        text={displayDay(value) || standIn}
        message={message}
        isOpen={isOpen}
        onPress={open}
        leadingIcon={iconAt === 'start' ? 'calendar_today' : undefined}
        trailingIcon={iconAt === 'end' && <Icon name="calendar_today" size={22} />}
        action={
          value && (
            <IconButton
              icon="close"
              label={`Clear ${look.label ?? look.hint}`}
              onPress={() => change(null)}
            />
          )
        }
      />
      {isOpen && (
        <CalendarDialog
          initial={value ?? lastDay()}
          lastDay={lastDay()}
          onPick={change}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}

type BvMonthFieldProps = Pick<Props, 'field' | 'required' | 'onChange' | 'look'> &
  Partial<Pick<Props, 'lastDay'>>;

/** The month that a report is about. Unless told otherwise, only months that are over. */
export function BvMonthField({ lastDay = lastDayOfPreviousMonth, ...props }: BvMonthFieldProps) {
  // The underlined look gets the name as its hint, the others as their label. The field still
  // holds a whole day, as nothing here reduces it to a month.
  const name = 'Select BV Month';
  return (
    <DateField
      {...props}
      lastDay={lastDay}
      {...(props.look === 'underlined' ? { hint: name } : { label: name })}
    />
  );
}
