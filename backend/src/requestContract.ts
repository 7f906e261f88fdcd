import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiRefusal } from './refusal';

/**
 * The request side of the API's contract: for each operation the types and values of its body,
 * query and path fields. Every request is read through its operation's shape before the route
 * sees it, so a route only ever meets the types the contract names: a field of another type (an
 * object where an id belongs, a number where an amount is text, "true" where a flag is a boolean)
 * or an unknown enum value is refused with 400 naming the field. Keys the shape does not name are
 * left to the route, which reads none of them.
 */
export type OperationShape = {
  body?: z.ZodTypeAny;
  query?: z.ZodTypeAny;
  params?: z.ZodTypeAny;
};

/** Operations by verb and route pattern: "POST /api/v2/card/freeze", "GET /api/v2/wallet/:cryptoId". */
export type ContractTable = Record<string, OperationShape>;

export type FieldProblem = { field: string; message: string };

export type ContractViolation = {
  operation: string;
  url: string;
  problems: FieldProblem[];
};

/* Field types of the contract. */

/** Text; also ids of assets and currencies, codes and names. */
export const text = z.string();
/** A decimal amount as text, as the contract sends every amount; the route reads its digits. */
export const amountText = z.string();
/** A whole number: user, card, tier and period ids and the like. */
export const wholeNumber = z.number().int();
/** A flag is a JSON boolean, never "true" or 1. */
export const flag = z.boolean();
/** A query value: one text (a repeated key arrives as a list and is refused). */
export const queryText = z.string();
/** A query flag, written "true" or "false". */
export const queryFlag = z.enum(['true', 'false']);
/** A page number or a count in a query. */
export const queryCount = z.string().regex(/^[0-9]{1,6}$/, 'Expected a whole number');
/** A date "YYYY-MM-DD" in a query; empty for a cleared filter. */
export const queryDate = z.string().regex(/^(\d{4}-\d{2}-\d{2})?$/, 'Expected a date YYYY-MM-DD');
/** One of a query filter's values, or empty for a cleared filter. */
export const queryChoice = <T extends string>(values: readonly [T, ...T[]]) =>
  z.enum(['', ...values] as [string, ...string[]]);
/** A query key that may repeat: one text or a list of texts. */
export const queryList = z.union([z.string(), z.array(z.string())]);

/**
 * A body or query of these fields, each of its type when present; whether one must be present is
 * the route's to say (with its own refusal). Other keys pass untouched.
 */
export const fields = <T extends z.ZodRawShape>(shape: T) => z.object(shape).partial();

const API_PREFIX = '/api/';

function problemsOf(error: z.ZodError, part: string): FieldProblem[] {
  return error.issues.map((issue) => ({
    field: issue.path.length > 0 ? issue.path.join('.') : part,
    message: issue.message,
  }));
}

/** The problems of one request against its operation's shape; none when it holds. */
function checkRequest(shape: OperationShape, request: FastifyRequest): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const parts: [keyof OperationShape, unknown][] = [
    ['params', request.params ?? {}],
    ['query', request.query ?? {}],
    // A bodiless request to an operation with a body names each missing field.
    ['body', request.body ?? {}],
  ];
  for (const [part, value] of parts) {
    const schema = shape[part];
    if (!schema) continue;
    const result = schema.safeParse(value);
    if (!result.success) problems.push(...problemsOf(result.error, part));
  }
  return problems;
}

function describeProblems(problems: FieldProblem[]): string {
  return problems.map((p) => `${p.field}: ${p.message}`).join('; ');
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The request contract the API routes are read through. */
    requestContract: RequestContract;
  }
}

export type RequestContract = {
  /** Drifts seen in test mode, oldest first. */
  violations: ContractViolation[];
  /** The API routes registered without a shape. */
  uncovered(): string[];
};

/**
 * Reads every API request through its operation's shape. In test mode a refusal also names the
 * contract and is recorded (the browser tests fail on any), and an API route without a shape is a
 * drift of its own.
 */
export function installRequestContract(
  app: FastifyInstance,
  tables: ContractTable[],
  options: { testMode: boolean },
): RequestContract {
  const shapes = new Map<string, OperationShape>();
  for (const table of tables) {
    for (const [operation, shape] of Object.entries(table)) shapes.set(operation, shape);
  }
  const routes: string[] = [];
  const violations: ContractViolation[] = [];

  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(API_PREFIX)) return;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
  });

  app.addHook('preValidation', async (request) => {
    const url = request.routeOptions.url;
    if (!url?.startsWith(API_PREFIX)) return;
    const operation = `${request.method} ${url}`;
    const shape = shapes.get(operation);
    const problems: FieldProblem[] = shape
      ? checkRequest(shape, request)
      : [{ field: 'operation', message: 'No contract for this operation' }];
    if (problems.length === 0 || (!shape && !options.testMode)) return;
    const described = describeProblems(problems);
    if (!options.testMode) {
      throw new ApiRefusal(400, `Invalid request: ${described}`, problems);
    }
    violations.push({ operation, url: request.url.split('?')[0], problems });
    throw new ApiRefusal(400, `Invalid request: ${described}`, problems, null, {
      contract: `${operation} does not match the contract: ${described}`,
    });
  });

  const contract: RequestContract = {
    violations,
    uncovered: () => routes.filter((route) => !shapes.has(route)),
  };
  app.decorate('requestContract', contract);
  return contract;
}

/** `GET /__test__/contract-violations` lists the drifts seen; `DELETE` clears them. */
export function registerContractViolationRoutes(
  app: FastifyInstance,
  contract: RequestContract,
): void {
  app.get('/__test__/contract-violations', async () => contract.violations);
  app.delete('/__test__/contract-violations', async () => {
    contract.violations.length = 0;
    return { cleared: true };
  });
}
