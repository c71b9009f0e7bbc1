import { isObject, type Json, type JsonObject, parseJson, stringifyJson } from '@/model/json';
import { textForm } from '@/model/text_forms';
import { env } from '@/platform/env';
import { ApiError, type ApiResponse } from './api_error';
import { Auth } from './auth';
import { debugLog } from './debug_log';
import { withLoader } from './loader';
import { replace, replaceAll } from './navigation';

type Method = 'GET' | 'POST' | 'PUT';

// Half of a surrogate pair would make encodeURIComponent throw.
const encode = (value: Json) =>
  encodeURIComponent(textForm(value).replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));

/** Builds a request path, with each value in its text form and URL-encoded. */
export function path(texts: TemplateStringsArray, ...values: Json[]): string {
  return texts.reduce((built, text, index) => built + encode(values[index - 1]) + text);
}

export const isSuccess = (status: number) => (status >= 200 && status < 300) || status === 304;

function addressOf(requestPath: string): string {
  // "." and ".." survive URL-encoding, and would lead the request to another path.
  const climbs = /^([^?]*\/)?\.\.?([/?]|$)/.test(requestPath);
  if (climbs || !env.API_BASE_URL) throw new ApiError('not-sent');
  return (env.API_BASE_URL + requestPath).replace(/([^:/])\/{2,}/g, '$1/');
}

function decode(text: string): Json {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

async function exchange(
  method: Method,
  url: string,
  token: string | null,
  body: Json,
): Promise<ApiResponse> {
  const hasBody = body !== undefined;
  try {
    const response = await fetch(url, {
      method,
      // Cookies and cached answers would outlive the session.
      credentials: 'omit',
      cache: 'no-store',
      headers: {
        Authorization: `Bearer ${token}`,
        // Android's fetch ignores the `cache` option.
        'Cache-Control': 'no-cache, no-store',
        ...(hasBody && { 'Content-Type': 'application/json' }),
      },
      body: hasBody ? stringifyJson(body) : undefined,
    });
    const answer = { status: response.status, body: decode(await response.text()) };
    debugLog(`${method} ${url}`, { sent: body, ...answer });
    return answer;
  } catch (error) {
    debugLog(`${method} ${url}`, { sent: body, error: String(error) });
    throw new ApiError('no-answer');
  }
}

/** What every page does about a failure, before its own error path runs. */
async function handleFailure(status: number, hadToken: boolean) {
  if (status === 401 && hadToken) {
    await Auth.logout();
    replaceAll('login');
  } else if (status === 503) {
    replace('app-maintenance');
  } else if (status >= 500) {
    replaceAll('login');
  }
}

function createClient({ loader = true, sharedHandling = true, withToken = true } = {}) {
  /** The whole response, whatever its body. Rejects with an `ApiError`. */
  async function send(method: Method, requestPath: string, body?: Json): Promise<ApiResponse> {
    const url = addressOf(requestPath);
    const { user } = Auth;
    const token = withToken ? Auth.token : null;
    const run = async () => {
      const response = await exchange(method, url, token, body);
      if (isSuccess(response.status)) return response;
      // Each login brings a record of its own, even the same member's.
      const isSameSession = Auth.user === user;
      if (sharedHandling && isSameSession) await handleFailure(response.status, token !== null);
      throw new ApiError('refused', response);
    };
    return loader ? withLoader(run) : run();
  }

  const forObject =
    (method: Method) =>
    async <Answer extends JsonObject>(requestPath: string, body?: JsonObject): Promise<Answer> => {
      const response = await send(method, requestPath, body);
      if (!isObject(response.body)) throw new ApiError('unreadable', response);
      return response.body as Answer;
    };

  return { send, get: forObject('GET'), post: forObject('POST'), put: forObject('PUT') };
}

/** `get`, `post` and `put` give the answer's JSON object, or reject with an `ApiError`. */
export const Api = {
  http: createClient(),
  httpWithoutLoader: createClient({ loader: false }),
  /** For what no page waits for: no loader, and a failure leads nowhere. */
  quiet: createClient({ loader: false, sharedHandling: false }),
  /** Sends no token, so a 401 leaves any session as it is. */
  asVisitor: createClient({ withToken: false }),
};
