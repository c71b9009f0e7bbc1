import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { asApiError } from '@/services/api_error';
import { useIsOpen } from '@/widget/hooks/use_page';
import { type Handlers, useRequest } from '@/widget/hooks/use_request';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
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
 * uploads picked pictures and sends; a 422 answer's messages go to the fields. A press does nothing
 * while the one before is still running.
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
  const isRunning = useRef(false);

  const request = useRequest(send, {
    onAnswer,
    onFailure(error) {
      if (error.status === 422) form.setServerErrors(error.body.errors);
      return onFailure?.(error);
    },
  });

  const submit = useStableCallback(async () => {
    if (isRunning.current) return;
    if (pressStartsValidating) form.setValidateOnChange(true);
    if (!form.validate()) return;
    Keyboard.dismiss();

    isRunning.current = true;
    try {
      for (const prepare of form.preparations()) {
        await prepare();
        // The page stays usable during an upload: it may have been left, or edited.
        if (!isOpen() || !form.validate()) return;
      }
      await request(form.getValues());
    } catch (error) {
      asApiError(error);
    } finally {
      isRunning.current = false;
    }
  });

  return { ...form, submit };
}
