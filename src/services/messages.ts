import type { Json } from '@/model/json';
import { asText } from '@/model/text_forms';
import { createStore } from './store';

export type Message = { text: string; isSuccess: boolean };
type Seconds = 3 | 5;

/** What the bar at the bottom of the screen says. A new message replaces the one before. */
export const currentMessage = createStore<Message | undefined>(undefined);

let timer: ReturnType<typeof setTimeout> | undefined;

export function hideMessage() {
  clearTimeout(timer);
  currentMessage.set(undefined);
}

/** A green bar for a success, else a red one; no bar when the server gave no text. */
export function showResult(isSuccess: boolean, message: Json, seconds: Seconds) {
  const text = asText(message);
  if (text === '') return;
  clearTimeout(timer);
  currentMessage.set({ text, isSuccess });
  timer = setTimeout(hideMessage, seconds * 1000);
}

export const showSuccess = (message: Json, seconds: Seconds) => showResult(true, message, seconds);

export const showFailure = (message: Json, seconds: Seconds) => showResult(false, message, seconds);
