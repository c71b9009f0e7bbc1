import { StyleSheet, View } from 'react-native';
import { Card } from '@/widget/cards';
import { CellLine, type CellLineProps, type CellProps } from '@/widget/cell_line';
import { Divider } from '@/widget/layout';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

export type ReportCardProps = {
  /** Null shows "N/A". */
  date: string | null;
  /** Draws a thick divider under the date. */
  ruled?: boolean;
  lines: readonly CellLineProps[];
  /** Stands on a line of its own, under a divider. */
  remark?: string;
};

/** A line of cells from labels and their values. A value of null shows "N/A". */
export function line(values: Record<string, string | null>): CellLineProps {
  return {
    cells: Object.entries(values).map(
      ([label, value]): CellProps =>
        value === null ? { label, value: 'N/A', valueLook: { weight: 500 } } : { label, value },
    ),
  };
}

export function ReportCard({ date, ruled, lines, remark }: ReportCardProps) {
  return (
    <Card testID="report-card" style={styles.card}>
      {date === null ? <Text weight={500}>N/A</Text> : <Text color={colors.muted}>{date}</Text>}
      {ruled && <Divider thickness={2} />}
      {lines.map((props) => (
        <CellLine key={props.cells[0]?.label} {...props} />
      ))}
      {remark !== undefined && (
        <>
          <Divider />
          <View accessible style={styles.remarkLine}>
            <Text weight={500} color={colors.muted}>
              {'Remark : '}
            </Text>
            <Text weight={500} style={styles.remark}>
              {remark}
            </Text>
          </View>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  remarkLine: { flexDirection: 'row', gap: 4 },
  remark: { flex: 1 },
});
