import { isObject, type Json } from '@/model/json';
import { firstText } from '@/model/text_forms';
import { createStore, type Store } from '@/services/store';

type FormState = {
  values: Record<string, unknown>;
  /** The `errors` of the last 422 answer, until any field changes. */
  serverErrors: Json;
  /** What each field shows, as of the last validation. */
  messages: Record<string, string | undefined>;
};

/** What a field on screen offers its form. */
export type Mounted<Value> = {
  check?: (value: Value, serverErrors: Json) => string | undefined;
  focus?: () => void;
  /** Slow work between the checks and the request. It gives the value to send. */
  prepare?: () => Promise<Value>;
};

/** One value of a form. The handle never changes, so holding it causes no redraws. */
export type Field<Value> = {
  name: string;
  form: Store<FormState>;
  get(): Value;
  set(value: Value): void;
  /** Like `set`, and clears the server's messages even when the value is the same. */
  pick(value: Value): void;
  /** For an edit that the value does not show, such as a new picture. */
  markEdited(): void;
  /** Puts the field on screen, until the returned function is called. */
  mount(mounted: Mounted<Value>): () => void;
  /** Says whether there was a field to move on to. */
  focusNext(): boolean;
};

/** The server's first message under a key of its `errors`, which is a list of texts or one text. */
export function firstMessage(errors: Json, key: string): string | undefined {
  return firstText(isObject(errors) ? errors[key] : undefined);
}

/** The order of `initial`'s keys is the order in which the focus moves and pictures are sent. */
export function createForm<Values extends Record<string, unknown>>(initial: Values) {
  const blank: FormState = { values: initial, serverErrors: undefined, messages: {} };
  const store = createStore(blank);
  const names = Object.keys(initial);
  const onScreen = new Map<string, Mounted<unknown>>();
  let validatesOnChange = false;
  let edits = 0;

  function checked(state: FormState): FormState {
    const messages = [...onScreen].map(([name, { check }]) => [
      name,
      check?.(state.values[name], state.serverErrors),
    ]);
    return { ...state, messages: Object.fromEntries(messages) };
  }

  function update(change: Partial<FormState>) {
    // Stored first, because a check may read another field.
    store.set({ ...store.get(), ...change });
    if (validatesOnChange) store.set(checked(store.get()));
  }

  function setValues(change: Partial<Values>) {
    const { values } = store.get();
    if (Object.keys(change).every((name) => change[name] === values[name])) return;
    edits++;
    update({ values: { ...values, ...change }, serverErrors: undefined });
  }

  const createField = (name: string): Field<unknown> => ({
    name,
    form: store,
    get: () => store.get().values[name],
    set: (value) => setValues({ [name]: value } as Partial<Values>),
    pick(value) {
      setValues({ [name]: value } as Partial<Values>);
      update({ serverErrors: undefined });
    },
    markEdited: () => void edits++,
    mount(mounted) {
      onScreen.set(name, mounted);
      update({ messages: { ...store.get().messages, [name]: undefined } });
      return () => onScreen.delete(name);
    },
    focusNext() {
      const later = names.slice(names.indexOf(name) + 1);
      const focus = later.map((next) => onScreen.get(next)?.focus).find(Boolean);
      focus?.();
      return focus !== undefined;
    },
  });

  return {
    fields: Object.fromEntries(names.map((name) => [name, createField(name)])) as {
      [Name in keyof Values]: Field<Values[Name]>;
    },
    setValues,
    setServerErrors: (serverErrors: Json) => update({ serverErrors }),

    /** Back to the first values, with no messages until the next press. */
    reset() {
      validatesOnChange = false;
      store.set(blank);
    },

    setValidateOnChange(isOn: boolean) {
      validatesOnChange = isOn;
      update({});
    },

    /** Checks the fields on screen and shows their messages. */
    validate(): boolean {
      store.set(checked(store.get()));
      return Object.values(store.get().messages).every((message) => message === undefined);
    },

    countEdits: () => edits,

    /** The values to send; nothing once `isWanted` says no, which it is asked at every step. */
    async prepare(isWanted: () => boolean) {
      const values = { ...store.get().values };
      for (const name of names) {
        const prepare = onScreen.get(name)?.prepare;
        if (prepare && isWanted()) values[name] = await prepare();
      }
      return isWanted() ? (values as Values) : undefined;
    },
  };
}
