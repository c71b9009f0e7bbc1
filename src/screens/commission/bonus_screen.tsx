/*
 * Asks for the bonus report without a date on opening, and again whenever the month field changes.
 * Until the first answer arrives only the title is shown, so there is no month to pick yet. The
 * report is replaced only through `onAnswer`, which is why a failed request leaves the earlier
 * figures standing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Day } from '@/model/days';
import { isMissing, listOf } from '@/model/json';
import { orNA } from '@/model/text_forms';
import { Card } from '@/widget/cards';
import { ConsultantCard } from '@/widget/consultant_card';
import { BvMonthField } from '@/widget/form/date_field';
import { useForm } from '@/widget/form/use_form';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { ScrollPage } from '@/widget/page';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { row, ValueRows } from '@/widget/value_row';
import { type BonusReportLine, type BonusReportResponse, fetchBonusReport } from './requests';

export function BonusScreen() {
  const { fields } = useForm<{ date: Day | null }>({ date: null });
  const [report, setReport] = useState<BonusReportResponse>();
  const getBonusData = useRequest(fetchBonusReport, { onAnswer: setReport });
  useOnOpen(() => getBonusData(null));

  return (
    <ScrollPage title="Bonus Report" background={colors.lightGrey}>
      {report && (
        <>
          <ConsultantCard details={report.consultant_details} show={orNA} />
          <Card>
            <BvMonthField field={fields.date} look="underlined" onChange={getBonusData} />
          </Card>
          {!isMissing(report.bonusReport) && <Figures lines={listOf(report.bonusReport)} />}
        </>
      )}
    </ScrollPage>
  );
}

/**
 * An empty list reaches this card and shows 'No data found'. A missing `bonusReport` does not, as
 * the screen then leaves the card out.
 */
function Figures({ lines }: { lines: BonusReportLine[] }) {
  return (
    <Card>
      {lines.length === 0 && (
        <Text align="center" style={styles.empty}>
          No data found
        </Text>
      )}
      <ValueRows closed rows={lines.map(({ key, value }) => row(orNA(key), orNA(value)))} />
    </Card>
  );
}

const styles = StyleSheet.create({ empty: { padding: 8 } });
