/*
 * Collects a downline user id and a month, sends them together and passes a positive answer on to
 * the summary page. The form state owns both values, and the submit button starts the request.
 */
import { StyleSheet } from 'react-native';
import type { Day } from '@/model/days';
import { push } from '@/services/navigation';
import { SubmitButton } from '@/widget/buttons';
import { BvMonthField } from '@/widget/form/date_field';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { FormPage } from '@/widget/page';
import { fetchDownlineStatus } from './requests';

export function Mydownline() {
  const { fields, submit } = useServerForm({
    initial: { code: '', date: null as Day | null },
    send: fetchDownlineStatus,
    // A strict comparison, so an answer with a missing or merely truthy status doesn't navigate,
    // and the form keeps what was entered.
    onAnswer: (answer) => answer.status === true && push('mydownline-summary', { answer }),
  });

  return (
    <FormPage title="My Downline" contentStyle={styles.form}>
      <TextField
        field={fields.code}
        label="Downline User Id"
        hint="12345678"
        icon="account_circle"
        radius={10}
        next
        required="Downline User Id field is required"
      />
      <BvMonthField field={fields.date} />
      <SubmitButton label="SUbmit" onPress={submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({ form: { padding: 10, paddingTop: 20 } });
