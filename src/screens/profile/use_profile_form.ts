import type { StatusResponse } from '@/model/answers';
import { hideMessage } from '@/services/messages';
import { pop } from '@/services/navigation';
import { createStore } from '@/services/store';
import { useServerForm } from '@/widget/form/use_form';
import { useTimer } from '@/widget/hooks/use_timer';

/** Counts the saves as they are sent: one whose answer is lost may have changed the profile too. */
export const saveCount = createStore(0);

type Options<Values, Answer> = {
  initial: Values;
  save: (values: Values) => Promise<Answer>;
  showAnswer: (answer: Answer) => void;
  staysAfterRefusal?: boolean;
};

/** A form that saves a part of the profile, and closes three seconds after the answer. */
export function useProfileForm<
  Values extends Record<string, unknown>,
  Answer extends StatusResponse,
>({ initial, save, showAnswer, staysAfterRefusal }: Options<Values, Answer>) {
  const closing = useTimer(3000, () => {
    hideMessage();
    pop();
  });
  const form = useServerForm({
    initial,
    send(values) {
      saveCount.set(saveCount.get() + 1);
      return save(values);
    },
    onAnswer(answer) {
      showAnswer(answer);
      if (answer.status === true || !staysAfterRefusal) closing.start();
    },
  });

  function submit() {
    closing.cancel();
    return form.submit();
  }
  return { ...form, submit };
}
