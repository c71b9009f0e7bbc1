import { isObject, type Json, type JsonObject } from '@/model/json';

export type ApiResponse = { status: number; body: Json };

export const NO_CONNECTION = 'Please check your Internet connection';
export const SOMETHING_WRONG = 'Something went wrong.';

/**
 * - `no-answer`: the request left, or tried to, and nothing came back.
 * - `refused`: the answer has an error status.
 * - `unreadable`: a success status with a body of the wrong kind.
 * - `not-sent`: there is no base address, or a value would have changed the path.
 */
type FailureKind = 'no-answer' | 'refused' | 'unreadable' | 'not-sent';

export class ApiError extends Error {
  readonly kind: FailureKind;
  readonly status: number | undefined;
  /** Empty unless the answer's body is an object. */
  readonly body: JsonObject;

  constructor(kind: FailureKind, response?: ApiResponse) {
    super(`Request failed: ${kind} ${response?.status ?? ''}`);
    this.kind = kind;
    this.status = response?.status;
    this.body = isObject(response?.body) ? response.body : {};
  }
}

/** For a `catch`: a failed request is expected there, anything else is a bug and is thrown on. */
export function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  throw error;
}
