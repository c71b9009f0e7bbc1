import { Hono } from 'hono';
import type { DemoState } from '../state';

export function registerRoutes(_state: DemoState) {
  return new Hono();
}
