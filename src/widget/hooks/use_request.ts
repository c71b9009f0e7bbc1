import { useRef, useState } from 'react';
import { type ApiError, asApiError } from '@/services/api_error';
import { useIsOpen, useOnOpen } from './use_page';
import { useStableCallback } from './use_stable_callback';

export type Handlers<Answer> = {
  onAnswer: (answer: Answer) => unknown;
  /** Runs after the shared error handling, even when that is taking the page away. */
  onFailure?: (error: ApiError) => unknown;
};

/**
 * Gives a function that makes the request. Only the latest call's outcome counts, and an answer
 * that arrives after the page has closed changes nothing.
 */
export function useRequest<Args extends unknown[], Answer>(
  request: (...args: Args) => Promise<Answer>,
  handlers: Handlers<Answer>,
): (...args: Args) => Promise<void> {
  const calls = useRef(0);
  const isOpen = useIsOpen();
  const onAnswer = useStableCallback(handlers.onAnswer);
  const onFailure = useStableCallback((error: ApiError) => handlers.onFailure?.(error));

  return useStableCallback(async (...args: Args) => {
    const call = ++calls.current;
    try {
      const answer = await request(...args);
      if (call === calls.current && isOpen()) await onAnswer(answer);
    } catch (error) {
      const failure = asApiError(error);
      if (call === calls.current) await onFailure(failure);
    }
  });
}

/** Asks once, when the page opens. There is no answer until it arrives, nor after a failure. */
export function useAnswer<Answer>(request: () => Promise<Answer>): Answer | undefined {
  const [answer, setAnswer] = useState<Answer>();
  useOnOpen(useRequest(request, { onAnswer: setAnswer }));
  return answer;
}
