/*
 * Checks the security headers in two ways. The first group runs `main.ts` as a child process over
 * a small temporary web build and reads the headers of real HTTP answers; its setup must create
 * the build and find a port before starting the child, then wait until it answers. The second
 * group calls `appContentSecurityPolicy` directly with chosen settings. Both split the policy into
 * directives and compare their sources.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { appContentSecurityPolicy } from './securityHeaders';

/** The directives of a policy by name. */
function directives(policy: string): Map<string, string[]> {
  // A part such as `script-src 'self'` becomes the key `script-src` with the list `["'self'"]`.
  // When a name repeats, the later part replaces the earlier.
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The number must be read while the server listens, and the close
  // awaited, because the child could not bind a port still held here.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('the security headers of what `npm run serve` serves', () => {
  let server: ChildProcess;
  let webBuild: string;
  let base = '';

  beforeAll(async () => {
    // A small web export: a page that loads its script from a file, as Metro's export does.
    webBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(
      path.join(webBuild, 'index.html'),
      '<!doctype html><div id="root"></div><script src="/app.js" defer></script>',
    );
    fs.writeFileSync(path.join(webBuild, 'app.js'), 'document.title = "app";');
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    // The child's output is discarded, so a failed start shows up only as the error of the loop
    // below.
    server = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')],
      {
        env: { ...process.env, PORT: String(port), STATIC_DIR: webBuild, STANDIN_TEST: '' },
        stdio: 'ignore',
      },
    );
    // A refused connection counts as not ready yet. With 100 ms between attempts, the error comes
    // after 151 waits, at least 15.1 seconds, which leaves room within the hook's 30-second limit.
    for (let tries = 0; ; tries += 1) {
      const up = await fetch(`${base}/api/v2/`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      if (tries > 150) throw new Error('the server did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }, 30_000);

  afterAll(async () => {
    // Waits for the server to be gone: a child still shutting down keeps this worker alive past
    // the end of the run.
    if (server.exitCode === null && server.signalCode === null) {
      // Listens before the kill so that the exit event cannot be missed. A child that had already
      // ended would never emit it again, hence the check above.
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill();
      const stubborn = setTimeout(() => server.kill('SIGKILL'), 3000);
      await exited;
      clearTimeout(stubborn);
    }
    fs.rmSync(webBuild, { recursive: true, force: true });
  });

  // No token is sent, so the profile row is refused with 401 and shows that error replies carry
  // the headers too.
  it.each([
    ['the app', '/', 200],
    ['a page address the app routes itself', '/signup?referralCode=ULV00002', 200],
    ['a script file', '/app.js', 200],
    ['an API answer', '/api/v2/user/countries', 200],
    ['an API refusal', '/api/v2/user/profile-page-details', 401],
  ])('come with %s', async (_what, url, status) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    const headers = Object.fromEntries(response.headers);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // A missing header gives an empty policy, and the comparisons below then fail on undefined.
    const policy = directives(headers['content-security-policy'] ?? '');
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });
});

describe("the web app's security policy", () => {
  it('lets the web app do what it needs and no more', () => {
    // The empty object keeps `process.env` out, whose `API_URL` or `SENTRY_DSN` could add further
    // hosts.
    const policy = directives(appContentSecurityPolicy({}));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.mixpanel.com']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('lets the app reach the API and crash-reporting hosts the build names', () => {
    const policy = directives(
      appContentSecurityPolicy({
        API_URL: 'https://api.ulvaropay.example/v2',
        SENTRY_DSN: 'https://key@o1.ingest.sentry.example/42',
      }),
    );
    // Only origins are kept: `/v2` goes from the API address, and the key and `/42` from the
    // crash-reporting one.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.mixpanel.com',
      'https://api.ulvaropay.example',
      'https://o1.ingest.sentry.example',
    ]);
    // This text is no absolute address, so it adds nothing. Copied in as it stands, its semicolon
    // would begin a second `script-src`, which the last check would see.
    const junk = directives(appContentSecurityPolicy({ API_URL: "x; script-src 'unsafe-inline'" }));
    expect(junk.get('connect-src')).toEqual(["'self'", 'https://api.mixpanel.com']);
    expect(junk.get('script-src')).toEqual(["'self'"]);
  });
});
