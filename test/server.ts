import { createDemoServer } from '@demo/app';
import { act } from '@testing-library/react-native';
import { type Json, stringifyJson } from '@/model/json';

export const ORIGIN = 'https://server.test';

export type SentRequest = {
  /** "POST login", "GET business-status?date=null", "PUT /storage/…" */
  line: string;
  headers: Record<string, string>;
  /** The body as it was sent, for the order of keys and the digits of numbers. */
  text: string | undefined;
  body: unknown;
} & Pick<RequestInit, 'credentials'>;

type Responder = (request: Request) => Response | Promise<Response>;

/** An answer with a status, or with a body that is given as its exact text. */
export function reply(status: number, body: Json = {}): Responder {
  return () =>
    new Response(status === 304 ? null : typeof body === 'string' ? body : stringifyJson(body), {
      status,
    });
}

export const noAnswer: Responder = () => Promise.reject(new TypeError('Network request failed'));

/** The demo server acts on the request, and its answer is lost on the way. */
export const lostAnswer: Responder = async (request) => {
  await server.demoAnswer(request);
  return noAnswer(request);
};

type Answer = Responder | Exclude<Json, string>;
const toResponder = (answer: Answer) =>
  typeof answer === 'function' ? answer : reply(200, answer);

/** A pattern is the start of a request's line; "GET company" does not match "GET company-x". */
function matches(pattern: string, line: string) {
  return (
    line.startsWith(pattern) &&
    (/[/?=]$/.test(pattern) || /^([/?&]|$)/.test(line.slice(pattern.length)))
  );
}

let demo = createDemoServer();
let overrides: { pattern: string; respond: Responder }[] = [];
let log: SentRequest[] = [];
let dropHeld: (() => void)[] = [];

/** The network: the demo server, except where a test says otherwise. */
export const server = {
  get state() {
    return demo.state;
  },

  /** Answers the matching requests from now on: with a JSON body, a `reply` or `noAnswer`. */
  answer(pattern: string, answer: Answer) {
    overrides.unshift({ pattern, respond: toResponder(answer) });
  },

  /** What the demo server makes of a request. */
  demoAnswer: (request: Request) => demo.app.fetch(request),

  /** Hands the matching requests back to the demo server. */
  restore(pattern: string) {
    server.answer(pattern, demo.app.fetch);
  },

  /** Keeps the next matching request waiting, until the returned function answers it. */
  hold(pattern: string) {
    let release: (respond: Responder) => void = () => {};
    const released = new Promise<Responder>((resolve) => {
      release = resolve;
    });
    const held = {
      pattern,
      async respond(request: Request) {
        overrides = overrides.filter((other) => other !== held);
        return (await released)(request);
      },
    };
    overrides.unshift(held);
    dropHeld.push(() => release(noAnswer));
    return async (answer: Answer = demo.app.fetch) => {
      release(toResponder(answer));
      await settle();
    };
  },

  /** What the app has sent, oldest first. */
  requests: (pattern?: string) => log.filter(({ line }) => !pattern || matches(pattern, line)),
  lines: (pattern?: string) => server.requests(pattern).map(({ line }) => line),
  bodies: (pattern: string) => server.requests(pattern).map(({ body }) => body),
};

export async function receive(
  url: string,
  init: RequestInit & { method: string; headers: Record<string, string> },
) {
  const line = `${init.method} ${url.replace(`${ORIGIN}/api/`, '').replace(ORIGIN, '')}`;
  const text = typeof init.body === 'string' ? init.body : undefined;
  const { headers, credentials } = init;
  log.push({ line, headers, credentials, text, body: text && JSON.parse(text) });
  const respond =
    overrides.find(({ pattern }) => matches(pattern, line))?.respond ?? demo.app.fetch;
  return respond(new Request(url, init));
}

/** Lets every request that is not held get its answer, and the app act on it. No time passes. */
export async function settle() {
  let seen: number;
  do {
    seen = log.length;
    await act(() => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve))));
  } while (log.length !== seen);
}

export async function resetServer() {
  for (const drop of dropHeld) drop();
  await settle();
  demo = createDemoServer();
  [overrides, log, dropHeld] = [[], [], []];
}
