import type { FastifyRequest } from 'fastify';

import type { MoneyModule, UserRef } from '../money/contract';
import { ApiRefusal } from '../refusal';
import type { AccountState } from './state';

/** What the account-side route groups share. */
export type AccountContext = {
  state: AccountState;
  /** The money side, once wired in. */
  money: MoneyModule | null;
};

export const API = '/api/v2';

/** Read-only figures the money side may offer for account-side routes; each is optional. */
export type MoneyViews = {
  catalogue?(): Record<string, unknown>[];
  landingPageDetails?(user: UserRef): Record<string, unknown>;
  cryptoPortfolio?(user: UserRef): Record<string, unknown>;
  stakePortfolio?(user: UserRef): Record<string, unknown>;
  holdsFunds?(user: UserRef): boolean;
  collectibles?(user: UserRef): Record<string, unknown>[];
  collectibleDetail?(user: UserRef, id: string): Record<string, unknown> | null;
  claimCollectible?(user: UserRef): { message: string };
};

export function viewsOf(ctx: AccountContext): MoneyViews {
  return (ctx.money ?? {}) as MoneyViews;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A positive whole page number from a query value; 1 when missing or unreadable. */
export function pageOf(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export type FieldProblem = { field: string; message: string };

export function validationFailed(problems: FieldProblem[]): ApiRefusal {
  return new ApiRefusal(400, 'Validation failed', problems);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
