/*
 * Fetches the frontline report once for the page and lists its members under a consultant card.
 * Nothing is listed until the answer is there. Tapping a row opens the sheet with that member's
 * figures, where a missing one reads N/A.
 */
import { asText, orNA } from '@/model/text_forms';
import { ConsultantCard } from '@/widget/consultant_card';
import { useAnswer } from '@/widget/hooks/use_request';
import { colors } from '@/widget/theme';
import { optionalRow, SheetPage } from './details_sheet';
import { MemberCard, MemberList } from './member_list';
import { type FrontlineMember, fetchFrontlineStatus } from './requests';

export function FrontlineStatusScreen() {
  const report = useAnswer(fetchFrontlineStatus);
  return (
    <SheetPage title="Frontline Status" sheetHeight={70}>
      {report && (
        <MemberList
          header={<ConsultantCard details={report.consultant_details} />}
          members={report.front_line_status}
          Row={FrontlineRow}
        />
      )}
    </SheetPage>
  );
}

function FrontlineRow({ member }: { member: FrontlineMember }) {
  const { code, name, status } = member;
  // Only a string can be upper-cased: 'active' becomes 'ACTIVE', while a null goes on unchanged so
  // that `optionalRow` can show N/A in the plain text colour instead of green.
  const rows = [
    optionalRow('Status', typeof status === 'string' ? status.toUpperCase() : status, colors.green),
    optionalRow('Upline Code', member.upLineCode),
    optionalRow('Upline Name', member.upLineName),
    optionalRow('Current Level', member.currentLevel),
    optionalRow('Next Level', member.nextLevel),
    optionalRow('Lifetime Designation\t', member.lifeTimeDesignation),
    optionalRow('Current Designation', member.currentDesignation),
    optionalRow('Downline Directors', member.downlineDirectors),
    optionalRow('Self BV', member.self_bv),
    optionalRow('PGBV', member.pgbv),
    optionalRow('Legs', member.legs),
    optionalRow('Qualified Director Leg', member.qualifiedDirectorLegs),
  ];
  // The card leaves a missing name blank, whereas the sheet's title needs some text and falls back
  // to N/A.
  return (
    <MemberCard code={asText(code)} name={asText(name)} details={{ title: orNA(name), rows }} />
  );
}
