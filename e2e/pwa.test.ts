/*
 * Checks the built app as an installable web app that survives losing its server: manifest, cache
 * headers, precached files, and which navigations the service worker answers. The worker tests
 * load a page and then wait until the worker controls it, because a page without a controller
 * sends its requests straight to the network. The test that loses its server starts a process of
 * its own on another port, so killing it leaves the shared server running. The precache test reads
 * dist from disk, so the build must exist first.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';

// The port this file's own server listens on, so it can be stopped mid-test.
const OWN_PORT = Number(process.env.E2E_PORT ?? 4317) + 99;

/** Resolves once the service worker is active and controls the page. */
async function waitForServiceWorker(page: Page) {
  // The ready promise yields a registration object, which cannot be sent back from the browser, so
  // it is mapped to undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker need not control the page that registered it yet. Until it claims the page,
  // controller is null and the next request would bypass it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The pixel size stated in a PNG's header. */
function pngSize(png: Buffer): string {
  // In a PNG the signature takes 8 bytes, then the first chunk's length and type take 4 each, so
  // the big-endian width starts at byte 16 and the height at 20. A 192 by 192 icon gives
  // "192x192", the form the manifest's sizes use.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

/**
 * Runs the serve script under the same Node binary and hands over the process once it has printed
 * something. The caller owns the process and must kill it.
 */
async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first event to arrive settles this promise. The exit that follows a later kill also calls
  // reject, but by then that has no effect.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout?.once('data', () => resolve());
  });
  return server;
}

test('the manifest names the app and every icon it lists is a PNG of that size', async ({
  request,
}) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Brivana',
    short_name: 'Brivana',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: '#141218',
    theme_color: '#141218',
    lang: 'en-US',
  });
  expect(manifest.description).toEqual(expect.any(String));
  // The installed app turns with the phone, as the page does.
  expect(manifest).not.toHaveProperty('orientation');
  // Size and purpose are joined without a separator, as in "512x512maskable". An icon with no
  // purpose would read "512x512undefined" and fail the comparison below.
  const listed = manifest.icons.map((i: { sizes: string; purpose: string }) => i.sizes + i.purpose);
  expect(listed.sort()).toEqual(['192x192any', '192x192maskable', '512x512any', '512x512maskable']);
  for (const icon of manifest.icons) {
    const answer = await request.get(icon.src);
    expect(answer.headers()['content-type']).toBe('image/png');
    expect(pngSize(await answer.body()), icon.src).toBe(icon.sizes);
  }
});

test('the service worker and the page are revalidated, never kept stale', async ({ request }) => {
  for (const path of ['/sw.js', '/', '/index.html', '/manifest.webmanifest']) {
    // With no-cache a browser may store the answer but must ask the server again before reusing
    // it.
    expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
  }
});

test('every file of the build but the worker itself is precached', async ({ page }) => {
  // Paths are made relative to dist, so dist/assets/a.js becomes assets/a.js, the same form the
  // cached addresses get below.
  const built = readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice('dist/'.length))
    // The worker itself, and the rules file for static hosts, which no page ever fetches.
    .filter((path) => !/^(sw|workbox-[\w-]+)\.js$/.test(path) && path !== '_headers')
    // The .br/.gz copies are the same files, sent in their place when a browser takes them.
    .filter((path) => !/\.(br|gz)$/.test(path));
  await page.goto('/');
  await waitForServiceWorker(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        // Taking the pathname drops any query a cache key carries, so /index.html?v=1 counts as
        // index.html.
        urls.push(new URL(request.url).pathname.slice(1));
      }
    }
    return urls;
  });
  // Without this, an empty build and an empty cache would compare as equal.
  expect(built).toContain('index.html');
  expect(cached.sort()).toEqual(built.sort());
});

test('Chromium finds the app installable', async ({ baseURL }) => {
  // A normal context is incognito, which never installs: use a real profile.
  const profile = mkdtempSync(join(tmpdir(), 'brivana-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL!);
    await waitForServiceWorker(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser keeps its files in the profile directory, so it is closed before the directory
    // is deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('with the server gone, the app and its deep links still open', async ({ page }) => {
  const server = await startServer(OWN_PORT);
  const origin = `http://localhost:${OWN_PORT}`;
  try {
    await page.goto(`${origin}/`);
    await waitForServiceWorker(page);
  } finally {
    // On success this is the step that takes the server away; on failure it keeps the process from
    // outliving the test.
    server.kill();
  }
  // kill only sends a signal. The exit listener is added before control returns to the event loop,
  // so the event cannot slip past it.
  await new Promise((resolve) => server.once('exit', resolve));
  // Requests made through page.request do not pass through the service worker, so a rejection
  // shows that the port itself no longer answers.
  await expect(page.request.get(`${origin}/`)).rejects.toThrow();

  for (const path of ['/', '/metric?metric=sleepScore']) {
    const answer = await page.goto(`${origin}${path}`);
    expect(answer?.status(), path).toBe(200);
    expect(answer?.fromServiceWorker(), path).toBe(true);
    await expect(page).toHaveTitle('Brivana');
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  }
});

test('offline, a reload is answered by the service worker', async ({ page, context }) => {
  await page.goto('/');
  await waitForServiceWorker(page);
  await context.setOffline(true);
  const answer = await page.reload();
  expect(answer?.status()).toBe(200);
  expect(answer?.fromServiceWorker()).toBe(true);
  await expect(page).toHaveTitle('Brivana');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
});

test('navigations to server addresses and files are not answered with the cached page', async ({
  page,
}) => {
  await page.goto('/');
  await waitForServiceWorker(page);
  // The 404 has to come from the server: a worker answering these with the cached page would give
  // 200 and hide the missing file or endpoint.
  for (const path of ['/api/x', '/oauth/callback?code=1', '/assets/missing.js', '/missing.png']) {
    const answer = await page.goto(path);
    expect(answer?.fromServiceWorker(), path).toBe(false);
    expect(answer?.status(), path).toBe(404);
  }
  // The app's own addresses still are.
  const app = await page.goto('/some/page');
  expect(app?.fromServiceWorker()).toBe(true);
});
