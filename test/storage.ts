import { Storage } from '@/services/storage';
import { device } from './device';

/** Empties the stores, and with them what the app holds in memory in their place. */
export async function emptyStorage() {
  device.storageFailures = undefined;
  for (const key of await Storage.keys()) await Storage.delete(key);
}
