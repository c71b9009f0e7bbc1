/*
 * Shows a business status answer as a table, with the selected month beside the previous one. Two
 * screens pass their answer to a shared page and differ only in the title and in the text form
 * used for some figures of the selected month. The page turns a fixed list of figures into rows of
 * text, and the table measures those texts to give every line the same column widths. Nothing is
 * fetched here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BusinessStatusResponse, MonthSummary } from '@/model/business_status';
import { nullAsNA, type Show, textForm } from '@/model/text_forms';
import type { PageProps } from '@/services/routes';
import { ScrollPage } from '@/widget/page';
import { Text, widthAtMost } from '@/widget/text';
import { colors } from '@/widget/theme';

export function MyBusinessSummaryScreen({ answer }: PageProps<'mybusiness-summary'>) {
  return <SummaryPage title="My Business Summary" answer={answer} showStanding={nullAsNA} />;
}

export function MydownlineSummaryScreen({ answer }: PageProps<'mydownline-summary'>) {
  return <SummaryPage title="My Downline Summary" answer={answer} showStanding={textForm} />;
}

const HEADINGS = ['Information', 'Selected Month', 'Previous Month'];

/**
 * Rows appear in this order. Labels must stay unique, because the table uses the first cell of
 * each line as its React key.
 */
const FIGURES: readonly [label: string, key: keyof MonthSummary, kind?: 'standing'][] = [
  ['Self BV', 'selfBV'],
  ['PGBV', 'pGBV'],
  ['Current Level / Next Level', 'currentNextLevel'],
  ['Leg', 'leg'],
  ['Qualified Director Leg', 'qualifiedDirectorLeg', 'standing'],
  ['Lifetime Designation', 'lifetimeDesignation', 'standing'],
  ['Current Designation', 'currentDesignation', 'standing'],
  ['Accumulated Bonus', 'accumulatedBonus'],
  ['Leader Development Bonus', 'leaderDevelopmentBonus'],
  ['Star Director Bonus', 'starDirectorBonus'],
  ['LeaderShip Bonus', 'leaderShipBonus'],
  ['Brand Ambassador Bonus', 'brandAmbassadorBonus'],
  ['Bike Fund Bonus', 'bikeFundBonus'],
  ['Travel Fund Bonus', 'travelFundBonus'],
  ['Car Fund Bonus', 'carFundBonus'],
  ['House Fund Bonus', 'houseFundBonus'],
  ['Royalty Club Income', 'royaltyClubIncome'],
];

type Props = {
  title: string;
  answer: BusinessStatusResponse | undefined;
  /** For the selected month's qualified legs and designations. */
  showStanding: Show;
};

function SummaryPage({ title, answer, showStanding }: Props) {
  // An absent answer or month passes through as undefined, so the table keeps all its rows
  // whatever the data holds.
  const rows = FIGURES.map(([label, key, kind]) => [
    label,
    (kind === 'standing' ? showStanding : textForm)(answer?.selected_month?.[key]),
    textForm(answer?.previous_month?.[key]),
  ]);
  return (
    <ScrollPage title={title} background={colors.lightGrey}>
      <Table lines={[HEADINGS, ...rows]} />
    </ScrollPage>
  );
}

const HEADING = { size: 15, weight: 700 } as const;
const CELL_PADDING = 7;

/**
 * The first line holds the headings. A column needs the width of its longest word, so both months
 * fit a narrow phone; the table scrolls sideways before it would break an amount.
 */
function Table({ lines }: { lines: readonly string[][] }) {
  // Text can wrap at spaces, so 'Current Level / Next Level' needs room for its widest word, not
  // for the whole label.
  const widthOf = (column: number) => {
    const widths = lines.flatMap((line) => {
      // The heading line is recognised by identity, not by content, and is measured at the size it
      // is drawn in.
      const size = line === lines[0] ? HEADING.size : undefined;
      return line[column]?.split(' ').map((word) => widthAtMost(word, size)) ?? [];
    });
    // The padding lies inside the cell's width, so both sides are added: 2 * 7 = 14.
    return Math.max(...widths) + 2 * CELL_PADDING;
  };
  // Each line is a flex row of its own. The columns line up only because all lines share these
  // widths and their cells grow equally.
  const columns = HEADINGS.map((heading, index) => ({ heading, width: widthOf(index) }));

  return (
    <ScrollView horizontal contentContainerStyle={styles.table}>
      {lines.map((line) => (
        <View key={line[0]} accessible style={styles.line}>
          {columns.map(({ heading, width }, index) => (
            <Text
              key={heading}
              weight={500}
              {...(line === lines[0] && HEADING)}
              style={[styles.cell, { width }, line === lines[0] && styles.heading]}
            >
              {line[index]}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { flexGrow: 1, flexDirection: 'column' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  cell: { flexGrow: 1, paddingHorizontal: CELL_PADDING },
  heading: { fontStyle: 'italic' },
});
