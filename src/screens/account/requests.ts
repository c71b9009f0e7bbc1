import type { StatusResponse } from '@/model/answers';
import type { Keys } from '@/model/json';
import { Api } from '@/services/api';
import { Auth } from '@/services/auth';

export type LoginResponse = StatusResponse & Keys<'token' | 'member'>;

/** A server error shows the login page over a kept session, which a wrong password must not end. */
export const logIn = (body: Record<'code' | 'password', string>) =>
  Api.asVisitor.post<LoginResponse>('login', body);

export const recoverPassword = (body: Record<'member_code', string>) =>
  Api.http.put<StatusResponse>('forgot-password', body);

export const changePassword = (
  body: Record<'old_password' | 'password' | 'password_confirmation', string>,
) => Api.http.put<StatusResponse>('change-password', { token: Auth.token, ...body });
