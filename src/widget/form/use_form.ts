import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { createTurns } from '@/model/turns';
import { asApiError } from '@/services/api_error';
import { useIsOpen } from '@/widget/hooks/use_page';
import { type Handlers, useRequest } from '@/widget/hooks/use_request';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
import { useTimer } from '@/widget/hooks/use_timer';
import { revealFirstMessage } from './field_message';
import { createForm } from './form_store';

/** A form's values. Typing redraws the field that changed, never the page. */
export function useForm<Values extends Record<string, unknown>>(initial: Values) {
  return useState(() => createForm(initial))[0];
}

type Options<Values, Answer> = Handlers<Answer> & {
  initial: Values;
  send: (values: Values) => Promise<Answer>;
  /** Whether a press makes every later change run the checks again. It does unless told not to. */
  pressStartsValidating?: boolean;
};

/**
 * A form that is sent to the server. `submit` checks the fields on screen, closes the keyboard,
 * uploads picked pictures and sends; a 422 answer's messages go to the fields. Only what the form
 * held at the press is ever sent: an edit during an upload ends that submit.
 */
export function useServerForm<Values extends Record<string, unknown>, Answer>({
  initial,
  send,
  onAnswer,
  onFailure,
  pressStartsValidating = true,
}: Options<Values, Answer>) {
  const form = useForm(initial);
  const isOpen = useIsOpen();
  const [inTurn] = useState(createTurns);
  /** The form's count of edits at the press that is still running. */
  const running = useRef<number>(undefined);
  // Waits for the messages to be laid out.
  const revealing = useTimer(100, revealFirstMessage);

  const request = useRequest(send, {
    onAnswer,
    onFailure(error) {
      if (error.status === 422) {
        form.setServerErrors(error.body.errors);
        revealing.start();
      }
      return onFailure?.(error);
    },
  });

  const submit = useStableCallback(async () => {
    const edits = form.countEdits();
    if (running.current === edits) return;
    if (pressStartsValidating) form.setValidateOnChange(true);
    if (!form.validate()) return revealing.start();
    Keyboard.dismiss();

    running.current = edits;
    await inTurn(async () => {
      const values = await form.prepare(() => isOpen() && form.countEdits() === edits);
      if (values) await request(values);
    }).catch(asApiError);
    if (running.current === edits) running.current = undefined;
  });

  return { ...form, submit };
}
