import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SizeConfig } from '@/services/size_config';
import { Text, type TextProps, widthAtMost } from './text';
import { colors } from './theme';

const GAP = 12;
/** A card's margin and padding, on both sides. */
const CARD_INSETS = 40;

export type CellProps = { label: string; value: string; valueLook?: Pick<TextProps, 'weight'> };

/** A label over its value. */
export function Cell({
  label,
  value,
  valueLook,
  style,
}: CellProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View accessible style={[styles.cell, style]}>
      <Text weight={500} color={colors.muted} align="center">
        {label}
      </Text>
      <Text align="center" {...valueLook}>
        {value}
      </Text>
    </View>
  );
}

export type CellLineProps = {
  cells: readonly CellProps[];
  /** Centres each cell in an equal share of the line. */
  even?: boolean;
};

/**
 * Cells spread over a card's width, the first and the last at its edges. Short of room, their texts
 * wrap between words; where that is not enough, the last cell moves to a row of its own.
 */
export function CellLine({ cells, even = false }: CellLineProps) {
  const room = 100 * SizeConfig.safeBlockHorizontal - CARD_INSETS - GAP * (cells.length - 1);
  const sizes = (even ? evenSizes : spreadSizes)(cells.map(widthsOf), room);
  return (
    <View style={styles.line}>
      {cells.map((cell, index) => (
        <Cell key={cell.label} {...cell} style={sizes[index]} />
      ))}
    </View>
  );
}

/** A cell's width with its texts wrapped at every blank, and with none wrapped. */
type Widths = { least: number; full: number };

const extraOf = ({ least, full }: Widths) => full - least;

// Yoga has no min-content width: left to `flexShrink`, a cell breaks in the middle of a number.
function widthsOf({ label, value }: CellProps): Widths {
  const words = `${label} ${value}`.match(/( ?₹ )?\S+/g) ?? [];
  return {
    least: words.reduce((widest, word) => Math.max(widest, widthAtMost(word)), 0),
    full: Math.max(widthAtMost(label), widthAtMost(value)),
  };
}

/** Keeps as many cells unwrapped as there is room for. The others share what is left. */
function spreadSizes(widths: Widths[], room: number): ViewStyle[] {
  let spare = widths.reduce((left, { least }) => left - least, room);
  // The widths are upper estimates, so a line that seems a little too long still fits.
  if (spare < -GAP) return [];
  const wrapping = new Set<Widths>();
  for (const cell of [...widths].sort((a, b) => extraOf(a) - extraOf(b))) {
    if (extraOf(cell) > spare) wrapping.add(cell);
    else spare -= extraOf(cell);
  }
  const share = Math.max(spare, 0) / wrapping.size;
  return widths.map((cell) => (wrapping.has(cell) ? { maxWidth: cell.least + share } : {}));
}

function evenSizes(widths: Widths[], room: number): ViewStyle[] {
  const share = room / widths.length;
  return widths.map(({ least }) => ({ flexBasis: least, flexGrow: Math.max(share - least, 1) }));
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: GAP,
    rowGap: 8,
  },
  cell: { flexShrink: 1, gap: 2 },
});
