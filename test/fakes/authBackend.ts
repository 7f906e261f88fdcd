// A scripted backend behind the app's one HTTP client: records each request as it went on the wire
// and answers from per-path handlers, so tests see the exact body and the client's own handling.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiClient } from '@/api/ApiClient';

export type SentRequest = {
  method: string;
  path: string;
  query: string;
  authorization?: string;
  /** The body as sent, keys in wire order. */
  raw: string | undefined;
  body: unknown;
};

type Reply = { status: number; body?: unknown };
/** An answer, or a promise of one for a reply that a test holds back. */
type Handler = (request: SentRequest) => Reply | Promise<Reply>;

let sent: SentRequest[] = [];
let handlers = new Map<string, Handler>();

export const refusal = (
  status: number,
  message: string,
  errorId: number | null = null,
  extra: Record<string, unknown> = {},
): Reply => ({
  status,
  body: {
    errorMessage: message,
    message,
    error: message,
    errorDetails: null,
    errorId,
    status,
    ...extra,
  },
});

export const ok = (body: unknown = { message: 'ok' }): Reply => ({ status: 200, body });

export const authBackend = {
  /** Routes the app's client through this backend; call once per test file. */
  install() {
    ApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const url = new URL(config.url ?? '', config.baseURL || 'http://localhost');
      const authorization = AxiosHeaders.from(config.headers).get('Authorization');
      const raw = typeof config.data === 'string' ? config.data : undefined;
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        path: url.pathname.replace(/^\/api\/v2\//, ''),
        query: url.search,
        authorization: typeof authorization === 'string' ? authorization : undefined,
        raw,
        body: raw ? JSON.parse(raw) : config.data,
      };
      sent.push(request);
      const handler = handlers.get(`${request.method} ${request.path}`);
      const reply = handler ? await handler(request) : ok();
      const response: AxiosResponse = {
        status: reply.status,
        statusText: '',
        data: reply.body,
        headers: {},
        config,
      };
      if (reply.status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    };
  },
  /** Answers every later call of `METHOD path` (path without the API prefix). */
  on(route: string, handler: Handler | Reply) {
    handlers.set(route, typeof handler === 'function' ? handler : () => handler);
  },
  sent: (route?: string) =>
    route ? sent.filter((request) => `${request.method} ${request.path}` === route) : sent,
  reset() {
    sent = [];
    handlers = new Map();
  },
};
