/*
 * Filters new joinees by whose report, month and rank, and lists the members the server returns.
 * The filters are the header of the list itself, so they scroll with it and are there before any
 * report is. They own the form and the radio choice, and pass an accepted list up to the screen's
 * state, from which the rows are drawn. A row opens a sheet only if its member has figures.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type Day, dayOfTimestamp, spellDay } from '@/model/days';
import { type ListOf, listOf } from '@/model/json';
import { asText, nullAsNA, textForm } from '@/model/text_forms';
import { SubmitButton } from '@/widget/buttons';
import { Card } from '@/widget/cards';
import { BvMonthField } from '@/widget/form/date_field';
import { DropdownField } from '@/widget/form/dropdown_field';
import { RadioGroup } from '@/widget/form/radio_group';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { useAnswer } from '@/widget/hooks/use_request';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { row } from '@/widget/value_row';
import { type Details, SheetPage } from './details_sheet';
import { MemberCard, MemberList } from './member_list';
import { fetchNewJoinees, fetchRanks, type NewJoinee } from './requests';

export function NewJoineeScreen() {
  // Stays undefined until a first report is accepted. The list is drawn all the same, since the
  // filters live in its header.
  const [members, setMembers] = useState<ListOf<NewJoinee>>();
  return (
    <SheetPage title="New Joinee Report" sheetHeight={80}>
      <MemberList header={<Filters onReport={setMembers} />} members={members} Row={JoineeRow} />
    </SheetPage>
  );
}

const SELF = { value: 1, label: 'Self' };
const DOWNLINE = { value: 2, label: 'Downline' };

function Filters({ onReport }: { onReport: (members: ListOf<NewJoinee>) => void }) {
  // While this is undefined, before the answer or after a failure, no rank field is drawn, so no
  // rank is demanded and null is sent.
  const rankList = useAnswer(fetchRanks);
  // Kept apart from the form's fields, so switching the radio doesn't count as an edit and the
  // server's messages stay. Null means that nothing is chosen, and is sent as such.
  const [type, setType] = useState<number | null>(null);
  const { fields, submit } = useServerForm({
    initial: { code: '', date: null as Day | null, rank_id: null as string | null },
    // The user id goes along even when Self hides its field: with type 1 and an id typed earlier,
    // both are in the query.
    send: (values) => fetchNewJoinees({ ...values, type }),
    // A refusal can carry an empty list, so without the status check it would wipe the members
    // already shown.
    onAnswer: ({ status, newJoineeMembers }) => status === true && onReport(newJoineeMembers),
  });

  return (
    <>
      <Card style={styles.filters}>
        <Text role="heading" size={16} color={colors.primary}>
          New Joinee Filters
        </Text>
        <RadioGroup
          label="Whose report"
          choices={[SELF, DOWNLINE]}
          value={type}
          onChange={setType}
        />
        {type === DOWNLINE.value && (
          <TextField
            field={fields.code}
            label="Enter Downline User Id"
            required="Downline user id is required"
          />
        )}
        <BvMonthField field={fields.date} required="BV Month is required" />
        {rankList && (
          <DropdownField
            field={fields.rank_id}
            hint="Choose Rank"
            choices={listOf(rankList.ranks).map(({ id, rank }) => ({
              value: textForm(id),
              label: asText(rank),
            }))}
            required="Rank ID field is required"
          />
        )}
      </Card>
      <SubmitButton label="SUBMIT" textSize={18} onPress={submit} style={styles.submit} />
    </>
  );
}

function JoineeRow({ member }: { member: NewJoinee }) {
  return <MemberCard code={textForm(member.code)} details={detailsOf(member)} />;
}

/**
 * Turns a member into the sheet's title and rows, or into undefined, which makes the card ignore
 * taps. The test is for absent figures, not for empty ones: null gives no sheet, but `{}` gives
 * one filled with placeholders.
 */
function detailsOf(member: NewJoinee): Details | undefined {
  const figures = member.latest_monthly_income_bv_detail;
  if (!figures) return undefined;
  const createdAt = asText(member.created_at);
  // Without a readable day the server's own text is shown, so 'last week' appears unchanged.
  const enrolled = dayOfTimestamp(createdAt);
  // Two placeholders are in use: a missing `self_bv` reads null through `textForm`, while a
  // missing designation or qualified leg reads N/A through `nullAsNA`. The latter also replaces
  // the text 'null', but leaves a word such as 'Annulled' alone.
  return {
    title: `${asText(member.user?.first_name)}-${textForm(member.code)}`,
    rows: [
      row('Status', 'ACTIVE', colors.green),
      row('Enrollment Date', enrolled ? spellDay(enrolled) : createdAt),
      row('Enrollment Sponsor', textForm(member.sponsor?.code)),
      row('Enrollment Level', textForm(figures.current_level)),
      row('Lifetime Designation\t', nullAsNA(figures.lifetime_designation)),
      row('Current Designation', nullAsNA(figures.current_designation)),
      row('Self BV', textForm(figures.self_bv)),
      row('PGBV', textForm(figures.pgbv)),
      row('Legs', textForm(figures.leg)),
      row('Qualified Director Leg', nullAsNA(figures.qualified_director_leg)),
    ],
  };
}

const styles = StyleSheet.create({
  filters: { gap: 12, marginTop: 8 },
  submit: { marginHorizontal: 8 },
});
