/*
 * Fetches the dashboard once and shows it as four sections of labelled values, with a spinner
 * until the answer arrives. The sections start closed, so a value is on the page only after its
 * card is tapped. The choice between asText and textForm decides how a missing value looks.
 */
import type { DashboardResponse } from '@/model/answers';
import { asText, textForm } from '@/model/text_forms';
import { fetchDashboard } from '@/services/look_ups';
import { useAnswer } from '@/widget/hooks/use_request';
import { Spinner } from '@/widget/layout';
import { ScrollPage } from '@/widget/page';
import { Section } from '@/widget/section';
import { colors } from '@/widget/theme';
import { row, type ValueRowProps, ValueRows } from '@/widget/value_row';

export function DashboardScreen() {
  const answer = useAnswer(fetchDashboard);
  return (
    <ScrollPage title="Dashboard">
      {answer ? <Summaries answer={answer} /> : <Spinner />}
    </ScrollPage>
  );
}

/**
 * Gives the four sections the same closed rows and muted values; a colour given to a single row
 * marks out its value.
 */
function Rows({ rows }: { rows: ValueRowProps[] }) {
  return <ValueRows closed rows={rows} valueLook={{ color: colors.muted }} />;
}

/**
 * A summary may be absent or not even an object, hence the ?. on each read. With "kyc_summary":
 * "none" the status is read from a string, comes out undefined and is shown as an empty text.
 */
function Summaries({ answer }: { answer: DashboardResponse }) {
  const {
    business_summary: business,
    shopping_summary: shopping,
    kyc_summary: kyc,
    neft_summary: neft,
  } = answer;
  // asText leaves a missing part empty: "40" and "60" give "40 / 60", and with neither there only
  // the slash remains.
  const levels = `${asText(business?.currentLevelPercentage)} / ${asText(business?.nextLevelPercentage)}`;
  // textForm writes a missing value as "null" where asText writes nothing, so 12 successes and 3
  // failures give "12/3", but an absent summary gives "null/null".
  const outcomes = `${textForm(shopping?.totalSuccessOrder)}/${textForm(shopping?.totalFailedOrder)}`;

  return (
    <>
      <Section title="Business Summary" icon="pie_chart">
        <Rows
          rows={[
            row('Total CTO', textForm(business?.totalCto)),
            row('Month Wise CTO', textForm(business?.monthWiseCto)),
            row('Total Self BV', asText(business?.selfBv)),
            row('Total Sponsor BV', asText(business?.sponsorBv)),
            row('Previous Month PGBV', asText(business?.previousMonthPgbv)),
            row('Previous Month Self BV', asText(business?.previousMonthSelfBv)),
            row('Current Month PGBV', textForm(business?.currentMonthPgbv)),
            row('Current Month Self BV', asText(business?.currentMonthSelfBv)),
            row('Current Month Sponsor BV', asText(business?.currentMonthSponsorBv)),
            row('Current Level / Next Level', levels),
            row('Legs', textForm(business?.legs)),
            row('Qualified Director legs', asText(business?.qualified_director_leg)),
            row('LifeTime Designation', asText(business?.lifeTimeDesignation)),
          ]}
        />
      </Section>
      <Section title="Shopping Summary" icon="shopping_cart">
        <Rows
          rows={[
            row('My Order', textForm(shopping?.myOrder), colors.blue),
            row('Total(Sucess/Failed)', outcomes, colors.green),
          ]}
        />
      </Section>
      <Section title="KYC Summary" icon="image">
        <Rows
          rows={[
            row('KYC Status', asText(kyc?.kyc_status), colors.green),
            row('Date', asText(kyc?.kyc_date), colors.red),
          ]}
        />
      </Section>
      <Section title="NEFT Summary" icon="account_balance">
        <Rows
          rows={[
            row('NEFT Status', asText(neft?.neft_status), colors.green),
            row('Date', asText(neft?.neft_date), colors.red),
          ]}
        />
      </Section>
    </>
  );
}
