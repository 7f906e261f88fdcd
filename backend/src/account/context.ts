/*
 * Gives the account routes their shared context and turns untyped request data into values that
 * can be read without further checks. Wrong or missing input becomes an empty value here, and the
 * routes decide whether to refuse it.
 */
import type { FastifyRequest } from 'fastify';

import type { MoneyModule } from '../money/contract';
import { ApiRefusal } from '../refusal';
import type { AccountState } from './state';

/** What the account-side route groups share. */
export type AccountContext = {
  state: AccountState;
  money: MoneyModule;
};

export const API = '/api/v2';

/**
 * A null, array or plain-text body becomes an empty object, so reading a field gives undefined and
 * does not throw.
 */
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
  // "3" gives 3, while "0", "2.5" and "abc" all give 1.
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export type FieldProblem = { field: string; message: string };

export function validationFailed(problems: FieldProblem[]): ApiRefusal {
  return new ApiRefusal(400, 'Validation failed', problems);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
