/*
 * Asks for the maintenance and update flags of the running version, without showing the loader.
 */
import type { Keys } from '@/model/json';
import { versionName } from '@/platform/application';
import { Api, path } from '@/services/api';

export type AppStatusResponse = Keys<'maintenance' | 'update'>;

export const fetchAppStatus = () =>
  Api.httpWithoutLoader.get<AppStatusResponse>(path`app-status?appVersion=${versionName}`);
