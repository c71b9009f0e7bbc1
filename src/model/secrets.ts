import { isObject, type Json } from './json';

const SECRET_KEY = /token|password|authorization/i;

/** A copy that is fit for the log: no tokens, no passwords, no signatures of signed addresses. */
export function maskSecrets(value: Json): Json {
  if (typeof value === 'string') return value.replace(/^(https?:[^?]*\?).*/s, '$1***');
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) ? '***' : maskSecrets(inner),
    ]),
  );
}
