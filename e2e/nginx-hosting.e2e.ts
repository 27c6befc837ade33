/*
 * Runs a real nginx process on the built app, then checks it twice: by plain HTTP requests for
 * status and headers, and in a browser page for behaviour. The setup hook makes a temporary
 * folder, writes a small nginx.conf that includes the configuration from the build, starts the
 * process and waits until it answers. The folder, the address and the child process are kept in
 * module variables, which the test reads and the closing hook uses to stop nginx and delete the
 * folder. The framing check adds a second, short-lived HTTP server whose page embeds both the
 * nginx address and the ordinary test server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { type APIResponse } from '@playwright/test';
import { allowConsoleMessage, expect, test } from './fixtures';
import { deployOutputFiles, immutableCache, revalidatedCache } from '../deploy/server-config';
import { resetDemo } from './demo-switches';
import { e2eAppOrigin, e2eDistDir } from './e2e-env';
import { mainNavigation, tabPanel } from './journey-steps';

// The build served by Debian's nginx through the configuration the build wrote for it: the
// security and caching headers arrive, every app path opens the app, and framing is refused.
// nginx runs as an ordinary process with its own prefix, on a free 127.0.0.1 port.

const isCi = !!process.env.CI;
const liveFeedTitle = 'เปิดจองสนามแบดมินตันช่วงสอบปลายภาค';
const mimeTypesFile = '/etc/nginx/mime.types';

/**
 * The first executable candidate wins: NGINX_PATH, then each PATH directory in order, then
 * /usr/sbin, which an ordinary user's PATH often leaves out. A NGINX_PATH that cannot be executed
 * is passed over without a message, so a different nginx may be picked.
 */
function findNginx(): string | null {
  const candidates = [
    process.env.NGINX_PATH,
    ...(process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'nginx')),
    '/usr/sbin/nginx',
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      // accessSync reports failure by throwing, so the catch below simply moves on to the next
      // candidate.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves from the close
 * callback, so the port has been released before nginx is told to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The address is read before close takes effect, because a closed server no longer has one.
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const nginx = findNginx();
let prefix = '';
let origin = '';
let server: ChildProcess | null = null;

// Without nginx a local run skips, while a CI run goes on and fails in beforeAll. CI counts as set
// for any non-empty text, so CI=false is still CI here.
test.skip(
  nginx === null && !isCi,
  'nginx not found: install it (Debian: apt-get install -y nginx) to run this journey',
);

test.beforeAll(async () => {
  if (nginx === null) throw new Error('nginx is required under CI (apt-get install -y nginx)');
  prefix = mkdtempSync(join(tmpdir(), 'orvo-nginx-'));
  // nginx resolves a relative root against its own prefix, which is the temporary folder here, so
  // the path has to be absolute.
  const root = resolve(e2eDistDir);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  // With daemon and master_process off, nginx stays in the foreground as a single process, so the
  // spawned child is the server itself and its exit event and SIGTERM concern the right process.
  // The pid file, the log and the temp paths all sit under the prefix, so an ordinary user can
  // write them.
  writeFileSync(
    join(prefix, 'nginx.conf'),
    `daemon off;
master_process off;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
events { worker_connections 64; }
http {
  include ${mimeTypesFile};
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${prefix}/body;
  proxy_temp_path ${prefix}/proxy;
  fastcgi_temp_path ${prefix}/fastcgi;
  uwsgi_temp_path ${prefix}/uwsgi;
  scgi_temp_path ${prefix}/scgi;
  server {
    listen 127.0.0.1:${port};
    root ${root};
    include ${join(root, deployOutputFiles.nginx)};
  }
}
`,
  );
  // The -e option sets the error log for the time before the configuration has been read, so early
  // messages also go to the temporary folder.
  server = spawn(
    nginx,
    ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-e', join(prefix, 'error.log')],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  // This promise can only reject. It makes a bad configuration fail the hook at once with the exit
  // code, instead of leaving the loop below to retry until the hook times out. Promise.race also
  // handles the rejection that comes later, when afterAll stops nginx on purpose.
  const exited = new Promise<never>((_, fail) =>
    server?.once('exit', (code) =>
      fail(new Error(`nginx stopped (exit ${code}); see its error.log`)),
    ),
  );
  // Any HTTP answer ends the wait, even an error status, since fetch rejects only when no response
  // arrives. A refused connection is tried again after 50 ms.
  const answering = (async () => {
    for (;;) {
      try {
        await fetch(origin);
        return;
      } catch {
        await new Promise((next) => setTimeout(next, 50));
      }
    }
  })();
  await Promise.race([answering, exited]);
});

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test.afterAll(async () => {
  // A null exitCode means that nginx has not exited by itself, so there is something to stop.
  if (server && server.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit event cannot be missed.
    const stopped = new Promise((done) => server?.once('exit', done));
    server.kill('SIGTERM');
    await stopped;
  }
  // Done after nginx has exited, so the process is no longer writing its log or pid file there.
  if (prefix) rmSync(prefix, { recursive: true, force: true });
});

/**
 * The two policy headers are matched by the parts that matter, so other directives may change
 * freely; the remaining three must match exactly. Playwright gives header names in lower case.
 */
function expectSecurityHeaders(response: APIResponse): void {
  const headers = response.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['permissions-policy']).toContain('camera=()');
}

test('the build served through the nginx configuration: headers, the app, no framing', async ({
  page,
}) => {
  // Compression depends on what the client accepts, so the request says gzip outright and the
  // content-encoding checks have a fixed expectation.
  const gzip = { 'accept-encoding': 'gzip' };

  // The app page, under every app path, never cached without asking.
  for (const path of [
    '/',
    '/news',
    '/news/1105',
    '/facilities',
    '/equipment',
    '/documents',
    '/about',
  ]) {
    const answer = await page.request.get(origin + path, { headers: gzip });
    // The path is passed as the message, so a failure in the loop names the address that caused
    // it.
    expect(answer.status(), path).toBe(200);
    expect(answer.headers()['content-type'], path).toContain('text/html');
    expect(answer.headers()['cache-control'], path).toBe(revalidatedCache);
    expect(answer.headers()['content-encoding'], path).toBe('gzip');
    expectSecurityHeaders(answer);
  }

  // Hashed build output is kept for a year; the worker and the manifest are asked for again.
  const html = await (await page.request.get(`${origin}/`)).text();
  // Takes the address from the first matching script tag, because the hashed name changes with the
  // build: src="/assets/index-ab12.js" gives /assets/index-ab12.js.
  const script = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  // Without this check a failed match would be joined to the origin as the text "undefined" and
  // fail less clearly.
  expect(script).toBeDefined();
  const asset = await page.request.get(origin + script, { headers: gzip });
  expect(asset.headers()['cache-control']).toBe(immutableCache);
  expect(asset.headers()['content-encoding']).toBe('gzip');
  expectSecurityHeaders(asset);
  for (const path of ['/sw.js', '/manifest.webmanifest']) {
    const answer = await page.request.get(origin + path);
    expect(answer.status(), path).toBe(200);
    expect(answer.headers()['cache-control'], path).toBe(revalidatedCache);
  }
  expect((await page.request.get(`${origin}/manifest.webmanifest`)).headers()['content-type']).toBe(
    'application/manifest+json',
  );
  // A missing file is not the app and is not kept; the configurations themselves are hidden.
  for (const path of ['/assets/missing-AAAAAAAA.js', '/.htaccess', `/${deployOutputFiles.nginx}`]) {
    const answer = await page.request.get(origin + path);
    expect(answer.status(), path).toBe(404);
    expect(answer.headers()['cache-control'], path).toBeUndefined();
  }

  // The app works under the header policy: live posts from the demo back end, every tab.
  const violations: string[] = [];
  // Attached before the page is opened, so policy messages logged during loading are collected
  // too.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // An app address served through the fallback opens its own tab.
  await page.goto(`${origin}/news`);
  const news = tabPanel(page, 'ข่าว/กิจกรรม');
  await expect(news.getByRole('heading', { name: 'ข่าวสารและภาพกิจกรรม' })).toBeVisible();
  await expect(news.getByText(liveFeedTitle).first()).toBeVisible({ timeout: 20_000 });
  await mainNavigation(page).getByRole('button', { name: 'หน้าหลัก' }).click();
  await expect(tabPanel(page, 'หน้าหลัก').getByText(liveFeedTitle).first()).toBeVisible();
  // Checked before the framing part, whose refused frame logs a policy message of its own.
  expect(violations).toEqual([]);

  // Another page may not frame it; the same build from a server without the headers can be.
  allowConsoleMessage(page, /^error: Framing '[^']*' violates .*"frame-ancestors 'none'"/);
  // The framing page comes from its own server on this machine, like a page elsewhere would.
  const framingServer = createHttpServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(
      `<iframe title="nginx" src="${origin}/"></iframe>` +
        `<iframe title="plain" src="${e2eAppOrigin}/"></iframe>`,
    );
  });
  await new Promise<void>((done) => framingServer.listen(0, '127.0.0.1', done));
  try {
    const address = framingServer.address();
    await page.goto(
      `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    );
    // The first entry of frames() is the main frame, so it is dropped and the two iframes remain.
    const frameUrls = () =>
      page
        .frames()
        .slice(1)
        .map((frame) => frame.url());
    // Chromium shows its own error page in a frame that was refused. The list is polled because
    // the frames navigate on their own time.
    await expect.poll(frameUrls).toEqual(['chrome-error://chromewebdata/', `${e2eAppOrigin}/`]);
    // The control case: the app does load in a frame from the plain server, so the refusal above
    // comes from the nginx headers and not from the framing page.
    await expect(
      page.frameLocator('iframe[title="plain"]').getByRole('navigation', { name: 'เมนูหลัก' }),
    ).toBeAttached();
  } finally {
    // Connections the browser still holds open would keep close from finishing, so they are
    // dropped first.
    framingServer.closeAllConnections();
    await new Promise((done) => framingServer.close(done));
  }
});
