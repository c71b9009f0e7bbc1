/*
 * Logs a member in and leads on to password recovery or registration. The form sends its fields
 * with `logIn`; the answer goes to `startSession`, which stores the session and then opens the
 * home page.
 */
import { isObject } from '@/model/json';
import { Auth } from '@/services/auth';
import { showFailure } from '@/services/messages';
import { push, replaceAll } from '@/services/navigation';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { EntryPage } from './entry_page';
import { type LoginResponse, logIn } from './requests';

async function startSession({ status, token, member, message }: LoginResponse) {
  if (status !== true) return showFailure(message, 3);
  // An accepted answer with no usable token or member stops here without a message, so no half
  // session is stored.
  if (typeof token !== 'string' || token === '' || !isObject(member)) return;
  // The session must be stored before the home page replaces this one.
  await Auth.login(token, member);
  replaceAll('home');
}

function register() {
  // A session that a server error has left behind would sponsor the visitor, and end at its home.
  if (Auth.isLoggedIn) Auth.logout();
  push('recharge-step1');
}

export function LoginScreen() {
  const { fields, submit } = useServerForm({
    initial: { code: '', password: '' },
    send: logIn,
    onAnswer: startSession,
    // A 401 carries its text in `errors`. Other failures, such as a 422 with messages for single
    // fields, get no message bar from here.
    onFailure: ({ status, body }) => status === 401 && showFailure(body.errors, 5),
  });

  return (
    <EntryPage
      submit={{ label: 'Login', onPress: submit }}
      help={{ label: 'Forgot Password ?', onPress: () => push('forget') }}
      alternative={{
        question: "Don't have an account ?",
        label: 'Register',
        onPress: register,
      }}
    >
      <TextField
        field={fields.code}
        hint="User ID"
        look="filled"
        keyboard="number-pad"
        strip={/ /g}
        maxLength={8}
        required="The user id field is required"
      />
      <TextField
        field={fields.password}
        hint="Password"
        look="filled"
        secret
        next
        required="Password is required"
      />
    </EntryPage>
  );
}
