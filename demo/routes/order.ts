import { Hono } from 'hono';
import type { DemoState } from '../state';

export function orderRoutes(_state: DemoState) {
  return new Hono();
}
