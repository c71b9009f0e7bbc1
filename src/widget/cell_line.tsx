import { StyleSheet, View } from 'react-native';
import { Text, type TextProps } from './text';
import { colors } from './theme';

export type CellProps = { label: string; value: string; valueLook?: Pick<TextProps, 'weight'> };

/** A label over its value. */
export function Cell({ label, value, valueLook }: CellProps) {
  return (
    <View accessible style={styles.cell}>
      <Text size={12} weight={500} color={colors.muted} align="center">
        {label}
      </Text>
      <Text align="center" {...valueLook}>
        {value}
      </Text>
    </View>
  );
}

/** Cells spread over a card's width, the first and the last at its edges. */
export function CellLine({ cells }: { cells: readonly CellProps[] }) {
  return (
    <View style={styles.line}>
      {cells.map((cell) => (
        <Cell key={cell.label} {...cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: { flexShrink: 1, gap: 2 },
});
