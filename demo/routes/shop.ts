import { Hono } from 'hono';
import type { DemoState } from '../state';

export function shopRoutes(_state: DemoState) {
  return new Hono();
}
