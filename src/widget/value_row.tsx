import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from './layout';
import { Text, type TextProps } from './text';
import { colors } from './theme';

type Look = Pick<TextProps, 'size' | 'weight' | 'color'>;

export type ValueRowProps = {
  label: string;
  /** A text, or a view such as a picture. */
  value: ReactNode;
  labelLook?: Look;
  valueLook?: Look;
  /** For a long text, such as an address: it takes all the room that the label leaves. */
  wide?: boolean;
};

/** A row with a text for its value, in a colour of its own if it is given one. */
export const row = (label: string, value: string, color?: string): ValueRowProps => ({
  label,
  value,
  ...(color && { valueLook: { color } }),
});

/** A label at the left and its value at the right. The label wraps first, so amounts stay whole. */
export function ValueRow({ label, value, labelLook, valueLook, wide }: ValueRowProps) {
  return (
    <View accessible style={styles.row}>
      <Text color={colors.muted} {...labelLook} style={!wide && styles.fill}>
        {label}
      </Text>
      {typeof value === 'string' ? (
        <Text align="right" {...valueLook} style={wide ? styles.fill : styles.value}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

type ValueRowsProps = Pick<ValueRowProps, 'labelLook' | 'valueLook'> & {
  rows: readonly ValueRowProps[];
  /** Also draws a divider under the last row. */
  closed?: boolean;
};

/** Rows with dividers between them. A row's own look holds over the common one. */
export function ValueRows({ rows, closed = false, ...look }: ValueRowsProps) {
  return rows.map((props, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat, and rows never move
    <Fragment key={index}>
      <ValueRow {...look} {...props} valueLook={{ ...look.valueLook, ...props.valueLook }} />
      {(closed || index < rows.length - 1) && <Divider />}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  fill: { flex: 1, minWidth: 0 },
  value: { maxWidth: '60%' },
});
