/*
 * Asks for a user id, sends it to the server for password recovery and shows the answer's message.
 * An answer, good or bad, also starts a timer that returns to the login page after five seconds.
 */
import { showResult } from '@/services/messages';
import { push, replaceAll } from '@/services/navigation';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { useTimer } from '@/widget/hooks/use_timer';
import { EntryPage } from './entry_page';
import { recoverPassword } from './requests';

export function ForgetScreen() {
  const returning = useTimer(5000, () => replaceAll('login'));
  const { fields, submit } = useServerForm({
    initial: { member_code: '' },
    send: recoverPassword,
    onAnswer({ status, message }) {
      showResult(status === true, message, 5);
      returning.start();
    },
  });

  return (
    <EntryPage
      submit={{ label: 'Reset Password', onPress: submit }}
      alternative={{
        question: 'Already have an account ?',
        label: 'Login',
        onPress() {
          // Otherwise the timer could still fire and replace the login page while someone is
          // typing there.
          returning.cancel();
          push('login');
        },
      }}
    >
      <TextField
        field={fields.member_code}
        hint="User id"
        look="filled"
        required="User id is required"
      />
    </EntryPage>
  );
}
