import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import type { Member } from './members';
import type { DemoState } from './state';

/** A JSON number written exactly so, such as 1500.00 or a 17-digit account number. */
export const exact = (digits: string) => new LosslessNumber(digits);

export const rupees = (paise: number) => (paise / 100).toFixed(2);

export function json(body: unknown, status = 200): Response {
  return new Response(stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** Ends the request with this answer. */
export function refuse(status: 401 | 403 | 404 | 422, body: unknown): never {
  throw new HTTPException(status, { res: json(body, status) });
}

/** Ends the request with a 422 if any key has a message; `false` means that its field is fine. */
export function validate(messages: Record<string, string | false>) {
  const errors = Object.entries(messages).flatMap(([key, message]) =>
    message ? [[key, [message]]] : [],
  );
  if (errors.length > 0)
    refuse(422, { message: 'The given data was invalid.', errors: Object.fromEntries(errors) });
}

/** The request's JSON object. `text(key)` is a value's text, empty for null and for false. */
export async function readBody(c: Context) {
  const body = (parse((await c.req.text()) || '{}') ?? {}) as Record<string, unknown>;
  return { body, text: (key: string) => String(body[key] || '') };
}

export function sessionOf(c: Context, state: DemoState): Member | undefined {
  return state.sessions.get(c.req.header('authorization')?.replace('Bearer ', '') ?? '');
}

/** The member whose token came with the request; a 401 when there is none. */
export function memberOf(c: Context, state: DemoState): Member {
  return sessionOf(c, state) ?? refuse(401, { message: 'Unauthenticated.' });
}

/** An address on this server, as the client reached it. */
export const addressOf = (c: Context, path: string) => new URL(path, c.req.url).href;

const PER_PAGE = 10;

/** The page of `entries` that the request's query asks for. */
export function pageOf<Entry>(c: Context, entries: Entry[]) {
  const start = (Number(c.req.query('page') ?? 1) - 1) * PER_PAGE;
  return { data: entries.slice(start, start + PER_PAGE), total: entries.length };
}
