import { useEffect } from 'react';
import type { Json } from '@/model/json';
import { useStableCallback } from '@/widget/hooks/use_stable_callback';
import { useStore } from '@/widget/hooks/use_store';
import { type Field, firstMessage } from './form_store';

/** A field's checks, in the order in which they run. */
export type Checks<Value> = {
  /** The message for an empty field. */
  required?: string;
  check?: (value: Value) => string | undefined;
  /** The key of a 422 answer that the field shows: its own name unless given; null for none. */
  serverKey?: string | null;
};

/** The check of a field that repeats another. */
export const sameAs = (original: Field<string>, message: string) => (text: string) =>
  text === original.get() ? undefined : message;

export function useFieldValue<Value>(field: Field<Value>): Value {
  return useStore(field.form, field.get);
}

/** The server's message under `key` at this moment, for a view that takes no part in the checks. */
export function useServerMessage<Value>(field: Field<Value>, key = field.name) {
  return useStore(field.form, ({ serverErrors }) => firstMessage(serverErrors, key));
}

/** The server's messages, for as long as there is one under any of `keys`. */
export function useServerErrors<Value>(field: Field<Value>, keys: readonly string[]) {
  return useStore(field.form, ({ serverErrors }) =>
    keys.some((key) => firstMessage(serverErrors, key)) ? serverErrors : undefined,
  );
}

/**
 * Joins the form's checks for as long as the caller is on screen, and gives the message to show.
 * `focus` must not change.
 */
export function useFieldChecks<Value>(
  field: Field<Value>,
  checks: Checks<Value>,
  focus?: () => void,
) {
  const check = useStableCallback((value: Value, serverErrors: Json) => {
    const { required, serverKey = field.name } = checks;
    if (required && (value === '' || value === null)) return required;
    return (
      checks.check?.(value) ??
      (serverKey === null ? undefined : firstMessage(serverErrors, serverKey))
    );
  });
  useEffect(() => field.mount({ check, focus }), [field, check, focus]);

  return useStore(field.form, ({ messages }) => messages[field.name]);
}
