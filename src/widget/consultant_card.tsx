/*
 * Shows a consultant's name, number and last BV update as three coloured rows in a card.
 */
import { StyleSheet } from 'react-native';
import type { ConsultantDetails } from '@/model/answers';
import { asText, type Show } from '@/model/text_forms';
import { Card } from './cards';
import { colors } from './theme';
import { row, ValueRows } from './value_row';

type Props = { details: ConsultantDetails | undefined; show?: Show; showCode?: Show };

/**
 * The details may be undefined, so both formatters must accept an undefined value. showCode falls
 * back to show, so passing only show changes the number's form too.
 */
export function ConsultantCard({ details, show = asText, showCode = show }: Props) {
  return (
    <Card style={styles.card}>
      <ValueRows
        labelLook={{ color: 'rgba(0, 0, 0, 0.45)' }}
        rows={[
          row('Consultant Name', show(details?.name), colors.blue),
          row('Consultant Number', showCode(details?.code), colors.green),
          row('BV Last Updated', show(details?.bv_last_updated), colors.red),
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 8, paddingVertical: 4 } });
