import { Hono } from 'hono';
import type { DemoState } from '../state';

export function businessRoutes(_state: DemoState) {
  return new Hono();
}
