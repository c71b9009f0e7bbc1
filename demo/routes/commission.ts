import { Hono } from 'hono';
import type { DemoState } from '../state';

export function commissionRoutes(_state: DemoState) {
  return new Hono();
}
