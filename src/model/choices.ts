/*
 * Turns server lists into value and label pairs. What is not a list gives no choices, while an
 * entry that is not an object still gives one, with the value "null".
 */
import { type Json, type Keys, type ListOf, listOf } from './json';
import { asText, textForm } from './text_forms';

export type Choice<Value = string> = { value: Value; label: string };

export type IdNameItem = Keys<'id' | 'name'>;
export type SuccessCenter = { id?: Json; state?: IdNameItem; city?: IdNameItem };

export function choicesOf(items: ListOf<IdNameItem>): Choice[] {
  return listOf(items).map(({ id, name }) => ({ value: textForm(id), label: asText(name) }));
}

export function successCenterChoices(centers: ListOf<SuccessCenter>): Choice[] {
  // A missing state shows as "null" but a missing city as nothing, so an entry with neither is
  // labelled "null-".
  return listOf(centers).map(({ id, state, city }) => ({
    value: textForm(id),
    label: `${textForm(state?.name)}-${asText(city?.name)}`,
  }));
}
