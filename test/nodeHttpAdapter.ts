// Jest loads axios's browser build, which has no working transport here; tests that talk to a
// real local server send through Node's own http module instead.
import http from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * Shared by all requests, so that calls to the same server can reuse an open connection.
 */
const agent = new http.Agent({ keepAlive: true });

function parseBody(text: string, contentType: string | undefined): unknown {
  if (!text) return '';
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Malformed JSON comes back as raw text. A throw would happen inside the 'end' listener,
      // outside the promise's reach, and leave the request unsettled.
      return text;
    }
  }
  return text;
}

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = axios.getUri(config);
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body =
      config.data === undefined || config.data === null ? undefined : String(config.data);
    // Counts bytes, not characters: 'é' has length 1 but takes 2 bytes in UTF-8, and too small a
    // length would misstate where the body ends.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));

    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers, agent },
      (message) => {
        const chunks: Buffer[] = [];
        message.on('data', (chunk: Buffer) => chunks.push(chunk));
        message.on('end', () => {
          const response: AxiosResponse = {
            status: message.statusCode ?? 0,
            statusText: message.statusMessage ?? '',
            headers: AxiosHeaders.from(message.headers as Record<string, string>),
            data: parseBody(
              Buffer.concat(chunks).toString('utf8'),
              message.headers['content-type'],
            ),
            config,
            request,
          };
          // Without a `validateStatus` every status resolves. With one that refuses them, 404
          // rejects as ERR_BAD_REQUEST and 503 as ERR_BAD_RESPONSE, both carrying the response.
          const valid = config.validateStatus ? config.validateStatus(response.status) : true;
          if (valid) resolve(response);
          else {
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                request,
                response,
              ),
            );
          }
        });
      },
    );
    if (config.timeout) {
      // The limit is on socket inactivity, not total time. Destroying the request can raise
      // 'error' as well, but that event arrives later, when the promise is already rejected with
      // ECONNABORTED, so callers still see the timeout.
      request.setTimeout(config.timeout, () => {
        request.destroy();
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            request,
          ),
        );
      });
    }
    request.on('error', (error) => {
      reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config, request));
    });
    request.end(body);
  });
