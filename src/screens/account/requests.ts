import type { StatusResponse } from '@/model/answers';
import type { Keys } from '@/model/json';
import { Api } from '@/services/api';
import { Auth } from '@/services/auth';

export type LoginResponse = StatusResponse & Keys<'token' | 'member'>;

export const logIn = (body: Record<'code' | 'password', string>) =>
  Api.http.post<LoginResponse>('login', body);

export const recoverPassword = (body: Record<'member_code', string>) =>
  Api.http.put<StatusResponse>('forgot-password', body);

export const changePassword = (
  body: Record<'old_password' | 'password' | 'password_confirmation', string>,
) => Api.http.put<StatusResponse>('change-password', { token: Auth.token, ...body });
