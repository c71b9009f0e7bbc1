/*
 * Lets the user pick a day in a modal calendar with a month page and a list of years. A single
 * chosen day is the state behind the heading, the page and the selection. The arrows and the year
 * list change it through moveTo, which keeps it within the target month and no later than lastDay,
 * while a tap on a day sets it directly. Nothing reaches the caller before "OK"; cancelling, the
 * back key and a tap outside all end in onCancel.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { type Day, dayOf, FIRST_DAY, MONTH_NAMES, partsOf, weekdayOf } from '@/model/days';
import { IconButton } from '@/widget/buttons';
import { Dialog, DialogActions } from '@/widget/dialog';
import { Icon } from '@/widget/icon';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * Used both for the layout and for the year list's scroll offsets, so the two cannot drift apart.
 */
const ROW_HEIGHT = 42;
const YEARS_PER_ROW = 4;

/**
 * Months count from 1 and the array from 0, so month 3 reads MONTH_NAMES[2].
 */
function monthName(day: Day) {
  const { year, month } = partsOf(day);
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

const dayName = (day: Day) => `${partsOf(day).date} ${monthName(day)}`;

type Props = { initial: Day; lastDay: Day; onPick: (day: Day) => void; onCancel: () => void };

/** Offers the days from 1 January 1900 to `lastDay`. */
export function CalendarDialog({ initial, lastDay, onPick, onCancel }: Props) {
  // The initial day is read on the first render only and is not checked against the limits, so the
  // caller must pass one within them and mount a new dialog for a new start.
  const [chosen, setChosen] = useState(initial);
  const [choosesYear, setChoosesYear] = useState(false);
  const { year, month, date } = partsOf(chosen);

  // The choice moves with the page of the calendar, so "OK" always confirms a day that is in view.
  const moveTo = (toYear: number, toMonth: number) => {
    // The earliest of three candidates wins: the same date in the target month, that month's last
    // day, and lastDay. From 31 January 2023 to February, the first overflows into March, so 28
    // February is chosen. The plain sort compares strings and needs Day values whose string order
    // is their order in time. Months 0 and 13 also occur, when an arrow crosses a year's end, so
    // dayOf has to carry them over.
    const [day = lastDay] = [
      dayOf(toYear, toMonth, date),
      dayOf(toYear, toMonth + 1, 0),
      lastDay,
    ].sort();
    setChosen(day);
    setChoosesYear(false);
  };

  // An arrow is disabled when its month has no day to offer. Day 0 of a month is the last day of
  // the one before, so January 1900 is the first page. With a lastDay of 30 April, the next arrow
  // stops at April because 1 May is later.
  return (
    <Dialog label="Calendar" onDismiss={onCancel} style={styles.dialog}>
      <Text role="heading" aria-live="polite" size={22} color={colors.white} style={styles.header}>
        {dayName(chosen)}
      </Text>
      <View style={styles.controls}>
        <Tappable
          aria-label="Choose year"
          aria-expanded={choosesYear}
          onPress={() => setChoosesYear(!choosesYear)}
          style={styles.monthButton}
        >
          <Text size={15}>{monthName(chosen)}</Text>
          <Icon name={choosesYear ? 'expand_less' : 'expand_more'} />
        </Tappable>
        <IconButton
          icon="chevron_left"
          label="Previous month"
          disabled={dayOf(year, month, 0) < FIRST_DAY}
          onPress={() => moveTo(year, month - 1)}
        />
        <IconButton
          icon="chevron_right"
          label="Next month"
          disabled={dayOf(year, month + 1, 1) > lastDay}
          onPress={() => moveTo(year, month + 1)}
        />
      </View>
      <View style={styles.body}>
        {choosesYear ? (
          <Years chosen={year} last={partsOf(lastDay).year} onChoose={(to) => moveTo(to, month)} />
        ) : (
          <Month chosen={chosen} lastDay={lastDay} onChoose={setChosen} />
        )}
      </View>
      <DialogActions
        actions={[
          { label: 'CANCEL', onPress: onCancel },
          { label: 'OK', onPress: () => onPick(chosen) },
        ]}
      />
    </Dialog>
  );
}

function Month({
  chosen,
  lastDay,
  onChoose,
}: {
  chosen: Day;
  lastDay: Day;
  onChoose: (day: Day) => void;
}) {
  const { year, month } = partsOf(chosen);
  // Day 0 of the next month gives this month's length, for example 29 for February 2024.
  const length = partsOf(dayOf(year, month + 1, 0)).date;
  const days = Array.from({ length }, (_, index) => dayOf(year, month, index + 1));

  // An empty block before the first day moves it under its weekday. A month that starts on a
  // Wednesday, index 3 in WEEKDAYS, gets a block 3 × 14.28 = 42.84% wide.
  return (
    <ScrollView contentContainerStyle={styles.month}>
      {WEEKDAYS.map((weekday) => (
        <View key={weekday} aria-hidden style={styles.daySlot}>
          <Text size={12} color={colors.muted}>
            {weekday}
          </Text>
        </View>
      ))}
      <View style={{ width: `${weekdayOf(dayOf(year, month, 1)) * DAY_WIDTH}%` }} />
      {days.map((day, index) => (
        <View key={day} style={styles.daySlot}>
          <Option
            text={index + 1}
            label={dayName(day)}
            isChosen={day === chosen}
            disabled={day > lastDay}
            onPress={() => onChoose(day)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The latest year comes first. */
function Years({
  chosen,
  last,
  onChoose,
}: {
  chosen: number;
  last: number;
  onChoose: (year: number) => void;
}) {
  // Both end years are included, hence the + 1: from 1900 to 2024 there are 125 entries.
  const years = Array.from(
    { length: last - partsOf(FIRST_DAY).year + 1 },
    (_, index) => last - index,
  );
  // With several columns, the list's indexes count rows, not years. For a last year of 2024 and a
  // chosen 1990, the list opens at row floor(34 / 4) = 8, which getItemLayout places at 8 × 42 =
  // 336 without measuring the rows above.
  return (
    <FlatList
      data={years}
      numColumns={YEARS_PER_ROW}
      keyExtractor={String}
      initialNumToRender={years.length}
      initialScrollIndex={Math.floor((last - chosen) / YEARS_PER_ROW)}
      getItemLayout={(_, index) => ({ index, length: ROW_HEIGHT, offset: index * ROW_HEIGHT })}
      renderItem={({ item }) => (
        <View style={styles.yearSlot}>
          <Option
            text={item}
            label={String(item)}
            isChosen={item === chosen}
            onPress={() => onChoose(item)}
          />
        </View>
      )}
    />
  );
}

type OptionProps = {
  text: number;
  label: string;
  isChosen: boolean;
  disabled?: boolean;
  onPress: () => void;
};

function Option({ text, label, isChosen, disabled, onPress }: OptionProps) {
  // Being chosen outranks being disabled: the text is then white, to stand out on the chosen
  // background.
  const color = disabled ? colors.outline : colors.text;
  return (
    <Tappable
      aria-label={label}
      aria-selected={isChosen}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, isChosen && styles.chosen]}
    >
      <Text weight={500} color={isChosen ? colors.white : color}>
        {text}
      </Text>
    </Tappable>
  );
}

// Just under a seventh, so that rounding never pushes Saturday onto the next line.
const DAY_WIDTH = 14.28;

/**
 * The body's seven rows hold the weekday names and up to six weeks: 31 days starting on a Saturday
 * need 6 + 31 = 37 places. On a short screen the body shrinks and its content scrolls. Hiding the
 * overflow clips the coloured header to the dialog's rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { overflow: 'hidden' },
  header: { padding: 20, backgroundColor: colors.primary },
  controls: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 4 },
  monthButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    borderRadius: 5,
  },
  body: { height: 7 * ROW_HEIGHT, flexShrink: 1, paddingHorizontal: 12 },
  month: { flexDirection: 'row', flexWrap: 'wrap' },
  daySlot: {
    width: `${DAY_WIDTH}%`,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearSlot: { width: `${100 / YEARS_PER_ROW}%`, height: ROW_HEIGHT },
  option: {
    width: '100%',
    height: '100%',
    borderRadius: ROW_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
});
