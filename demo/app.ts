/*
 * Builds the demo server around one state object, which is handed to the file routes and to each
 * area's route factory, so a session opened by a login is visible to the other areas. File routes
 * sit at the root and the areas under /api, with CORS registered ahead of both.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountRoutes } from './routes/account';
import { businessRoutes } from './routes/business';
import { commissionRoutes } from './routes/commission';
import { fileRoutes } from './routes/files';
import { homeRoutes } from './routes/home';
import { lookUpRoutes } from './routes/look_ups';
import { orderRoutes } from './routes/order';
import { profileRoutes } from './routes/profile';
import { registerRoutes } from './routes/register';
import { shopRoutes } from './routes/shop';
import { createState } from './state';

const areas = [
  accountRoutes,
  homeRoutes,
  lookUpRoutes,
  businessRoutes,
  commissionRoutes,
  shopRoutes,
  orderRoutes,
  registerRoutes,
  profileRoutes,
];

/** A stand-in for the business's server, under /api/, and for its file storage. */
export function createDemoServer() {
  const state = createState();
  const app = new Hono().use(cors()).route('/', fileRoutes(state));
  for (const routes of areas) app.route('/api', routes(state));
  return { app, state };
}
