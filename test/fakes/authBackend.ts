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

/** An answer; status 0 stands for no answer at all (the network failed). */
type Reply = { status: number; body?: unknown };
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

/** A refusal with exactly the given body. */
export const refusedWith = (body: unknown, status = 400): Reply => ({ status, body });

/** No answer: the request fails as the client sees a network failure. */
export const noAnswer = (): Reply => ({ status: 0 });

/** Whether a request of `route` is one of `pattern`: the same, or under a `…*` prefix. */
function matches(pattern: string, route: string): boolean {
  return pattern.endsWith('*') ? route.startsWith(pattern.slice(0, -1)) : pattern === route;
}

/** The handler of exactly this route, else of the longest `…*` prefix that it starts with. */
function handlerFor(route: string): Handler | undefined {
  const exact = handlers.get(route);
  if (exact) return exact;
  const prefixes = [...handlers.keys()].filter((key) => key.endsWith('*') && matches(key, route));
  const longest = prefixes.sort((a, b) => b.length - a.length)[0];
  return longest ? handlers.get(longest) : undefined;
}

export const authBackend = {
  /** Routes the app's client through this backend; call once per test file. */
  install() {
    ApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      // The address as it goes on the wire, query parameters serialised the way the client does.
      const url = new URL(ApiClient.getUri(config), config.baseURL || 'http://localhost');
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
      const handler = handlerFor(`${request.method} ${request.path}`);
      const reply = handler ? await handler(request) : ok();
      if (reply.status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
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
  /**
   * Answers every later call of `METHOD path` (path without the API prefix); a route ending in
   * `*` answers every path that starts with what stands before it.
   */
  on(route: string, handler: Handler | Reply) {
    handlers.set(route, typeof handler === 'function' ? handler : () => handler);
  },
  /**
   * Holds the next calls of `METHOD path` unanswered: `asked` settles once the first is on the
   * wire, and `answer(reply)` answers every call held so far.
   */
  hold(route: string) {
    const waiting: ((reply: Reply) => void)[] = [];
    let arrived!: () => void;
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    authBackend.on(route, () => {
      arrived();
      return new Promise<Reply>((resolve) => waiting.push(resolve));
    });
    return {
      asked,
      answer(reply: Reply) {
        waiting.splice(0).forEach((resolve) => resolve(reply));
      },
    };
  },
  /** The requests sent, all or of one route (a route ending in `*` as in `on`). */
  sent: (route?: string) =>
    route ? sent.filter((request) => matches(route, `${request.method} ${request.path}`)) : sent,
  reset() {
    sent = [];
    handlers = new Map();
  },
};
