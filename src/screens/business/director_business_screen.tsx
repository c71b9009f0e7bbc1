/*
 * Loads a member report when the page opens and again whenever the month field changes. A stored
 * answer fills a list whose header holds the consultant card and the month field. Until the first
 * answer arrives nothing is drawn below the title, so a month can be picked only once a report is
 * in. Each row prepares its figures as text, and tapping its card hands them to the sheet of the
 * enclosing page.
 */
import { useState } from 'react';
import { type Day, today } from '@/model/days';
import { asText, textForm } from '@/model/text_forms';
import { Card } from '@/widget/cards';
import { ConsultantCard } from '@/widget/consultant_card';
import { BvMonthField } from '@/widget/form/date_field';
import { useForm } from '@/widget/form/use_form';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { colors } from '@/widget/theme';
import { row } from '@/widget/value_row';
import { SheetPage } from './details_sheet';
import { MemberCard, MemberList } from './member_list';
import { type DirectorMember, type DirectorReport, fetchDirectorReport } from './requests';

export function DirectorBusinessScreen() {
  const { fields } = useForm({ date: null as Day | null });
  const [report, setReport] = useState<DirectorReport>();
  // No failure handler is given, so a failed request leaves the previous report, and the month
  // field with it, on screen.
  const getDirectData = useRequest(fetchDirectorReport, { onAnswer: setReport });
  useOnOpen(() => getDirectData(null));

  return (
    <SheetPage title="Director Business" sheetHeight={75}>
      {report && (
        <MemberList
          header={
            <>
              <ConsultantCard details={report.consultant_details} showCode={textForm} />
              <Card>
                <BvMonthField field={fields.date} lastDay={today} onChange={getDirectData} />
              </Card>
            </>
          }
          members={report.director_report_details}
          Row={DirectorRow}
          emptyText="No data found"
        />
      )}
    </SheetPage>
  );
}

function DirectorRow({ member }: { member: DirectorMember }) {
  // The two converters differ on a missing value: for `{ code: 22 }`, `asText` leaves Status blank
  // while `textForm` puts the word null beside Enrollment Sponsor.
  const [code, name] = [textForm(member.code), asText(member.name)];
  const rows = [
    row('Status', asText(member.status), colors.green),
    row('Enrollment Date', asText(member.enrollmentDate)),
    row('Enrollment Sponsor', textForm(member.enrollmentSponsor)),
    row('Current Level', textForm(member.currentLevel)),
    row('Next Level', textForm(member.nextLevel)),
    row('Lifetime Designation\t', textForm(member.lifeTimeDesignation)),
    row('Current Designation', textForm(member.currentDesignation)),
    row('Self BV', textForm(member.self_bv)),
    row('PGBV', textForm(member.pgbv)),
    row('Legs', textForm(member.legs)),
    row('Qualified Director Leg', textForm(member.qualifiedDirectorLegs)),
  ];
  // The sheet also keys its scroll area by this title, so the code in it makes a namesake's rows
  // start at the top.
  return <MemberCard code={code} name={name} details={{ title: `${name} - ${code}`, rows }} />;
}
