import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { StatusResponse } from '@/model/answers';
import { hideMessage } from '@/services/messages';
import { closeAndReopen, isPageOpen } from '@/services/navigation';
import { useServerForm } from '@/widget/form/use_form';

type Options<Values, Answer> = {
  initial: Values;
  save: (values: Values) => Promise<Answer>;
  showAnswer: (answer: Answer) => void;
  staysAfterRefusal?: boolean;
};

function returnToFreshProfile(formKey: string) {
  if (isPageOpen(formKey)) hideMessage();
  closeAndReopen(formKey, 'profile');
}

/**
 * A form that saves a part of the profile. Three seconds after its latest answer it closes, and
 * the profile page is loaded afresh.
 */
export function useProfileForm<
  Values extends Record<string, unknown>,
  Answer extends StatusResponse,
>({ initial, save, showAnswer, staysAfterRefusal }: Options<Values, Answer>) {
  const { key } = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // `onAnswer` and `useTimer` end with the form. These must not: the consultant may go back before
  // the time is up, and the timer of one save may close the form while the next is under way.
  async function send(values: Values) {
    const answer = await save(values);
    showAnswer(answer);
    if (answer.status !== true && staysAfterRefusal) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => returnToFreshProfile(key), 3000);
  }

  return useServerForm({ initial, send, onAnswer() {} });
}
