import { StyleSheet } from 'react-native';
import type { ConsultantDetails } from '@/model/answers';
import { asText, type Show } from '@/model/text_forms';
import { Card } from './cards';
import { colors } from './theme';
import { ValueRows } from './value_row';

type Props = { details: ConsultantDetails | undefined; show?: Show; showCode?: Show };

export function ConsultantCard({ details, show = asText, showCode = show }: Props) {
  return (
    <Card style={styles.card}>
      <ValueRows
        labelLook={{ color: 'rgba(0, 0, 0, 0.45)' }}
        rows={[
          {
            label: 'Consultant Name',
            value: show(details?.name),
            valueLook: { color: colors.blue },
          },
          {
            label: 'Consultant Number',
            value: showCode(details?.code),
            valueLook: { color: colors.green },
          },
          {
            label: 'BV Last Updated',
            value: show(details?.bv_last_updated),
            valueLook: { color: colors.red },
          },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 8, paddingVertical: 4 } });
