/*
 * Prints an event with its details masked, in development builds only.
 */
import { type JsonObject, stringifyJson } from '@/model/json';
import { maskSecrets } from '@/model/secrets';

export function debugLog(event: string, details: JsonObject) {
  if (__DEV__) console.debug(event, stringifyJson(maskSecrets(details)));
}
