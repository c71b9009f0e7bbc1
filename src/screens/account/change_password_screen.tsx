/*
 * Shows a form with the old password, the new one and its confirmation, and sends all three to the
 * server. `useServerForm` ties the fields to the request and hands the answer to `onAnswer`, which
 * shows the message and empties the form.
 */
import { StyleSheet } from 'react-native';
import { showResult } from '@/services/messages';
import { SubmitButton } from '@/widget/buttons';
import { TextField } from '@/widget/form/text_field';
import { sameAs } from '@/widget/form/use_field';
import { useServerForm } from '@/widget/form/use_form';
import { FormPage } from '@/widget/page';
import { colors } from '@/widget/theme';
import { changePassword } from './requests';

const password = { secret: true, outlineColor: colors.black };

export function ChangePasswordScreen() {
  const { fields, submit, reset } = useServerForm({
    initial: { old_password: '', password: '', password_confirmation: '' },
    send: changePassword,
    // Any status other than a literal true, a missing one included, is shown as a failure. The
    // fields are emptied in both cases.
    onAnswer({ status, message }) {
      showResult(status === true, message, 5);
      reset();
    },
  });

  // The confirmation is checked against the new password's field, so editing either of the two can
  // settle a mismatch.
  return (
    <FormPage title="Change Password" contentStyle={styles.form}>
      <TextField
        field={fields.old_password}
        label="Old Password"
        {...password}
        required="Old Password is Required"
      />
      <TextField
        field={fields.password}
        label="New Password"
        {...password}
        required="New Password is Required"
      />
      <TextField
        field={fields.password_confirmation}
        label="Confirm Password"
        {...password}
        check={sameAs(fields.password, 'Password is not matching.')}
        serverKey={null}
      />
      <SubmitButton label="Reset Password" onPress={submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({ form: { padding: 8, paddingTop: 28 } });
