/*
 * Sends a chosen month to the server and, when the answer is positive, opens the summary page with
 * that answer.
 */
import { StyleSheet } from 'react-native';
import type { Day } from '@/model/days';
import { push } from '@/services/navigation';
import { SubmitButton } from '@/widget/buttons';
import { BvMonthField } from '@/widget/form/date_field';
import { useServerForm } from '@/widget/form/use_form';
import { FormPage } from '@/widget/page';
import { fetchBusinessStatus } from './requests';

export function MybusinessScreen() {
  const { fields, submit } = useServerForm({
    initial: { date: null as Day | null },
    send: fetchBusinessStatus,
    // The status must be exactly true: any other value, even a truthy 1 or 'true', leaves the user
    // on the form. The summary receives the whole answer.
    onAnswer: (answer) => answer.status === true && push('mybusiness-summary', { answer }),
  });

  return (
    <FormPage title="My Business" contentStyle={styles.form}>
      <BvMonthField field={fields.date} />
      <SubmitButton label="SUbmit" onPress={submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({ form: { padding: 10, paddingTop: 40 } });
