/*
 * Answers the app's version details and the list of operations open without a session; neither
 * handler authenticates. The list only informs and enforces nothing here, so it has to be kept in
 * step by hand.
 */
import type { FastifyInstance } from 'fastify';

import { API, type AccountContext } from './context';

/** Operations open without a session. */
const PUBLIC_ROUTES = [
  'GET /api/v2/',
  'GET /api/v2/versions',
  'GET /api/v2/public-routes',
  'GET /api/v2/user/countries',
  'GET /api/v2/user/languages',
  'GET /api/v2/user/fiat-currencies',
  'POST /api/v2/auth/login',
  'POST /api/v2/auth/signup',
  'POST /api/v2/auth/forgot-password',
  'POST /api/v2/auth/reset-password',
  'POST /api/v2/auth/verify-otp?isPublic=true',
  'POST /api/v2/auth/resend-otp?isPublic=true',
  'POST /api/v2/auth/new-auth-tokens',
  'POST /api/v2/auth/logout',
  'POST /api/v2/auth/passkey/begin-login',
  'POST /api/v2/auth/passkey/login-complete',
];

/**
 * The scenario is read through ctx.state on each request because AccountState.reset replaces the
 * object; a reference kept from registration would go on answering old values.
 */
export function registerVersionRoutes(app: FastifyInstance, ctx: AccountContext): void {
  app.get(`${API}/versions`, async () => ({
    latestVersion: ctx.state.scenario.latestVersion,
    forceUpdate: ctx.state.scenario.forceUpdate,
  }));
  app.get(`${API}/public-routes`, async () => ({ routes: PUBLIC_ROUTES }));
}
