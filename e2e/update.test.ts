import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { openDrawerPage } from './helpers';

// Ports of this file's own hosts, one per test.
const BASE_PORT = Number(process.env.E2E_PORT ?? 4317) + 97;
const NEXT_BUILD = 'next-deploy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A plain static host of the careless kind: every path it has no file for gets index.html
 * with 200, a missing script too. `site.dir` is what is deployed right now.
 */
async function blanketHost(port: number) {
  const site = { dir: '', requested: [] as string[] };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    site.requested.push(path);
    let file = join(site.dir, path);
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(site.dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { site, server, origin: `http://localhost:${port}` };
}

const stop = (server: Server) =>
  new Promise((resolve) => {
    server.closeAllConnections();
    server.close(resolve);
  });

async function waitForServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Runs an update check and tells how the install it started ended: installed or redundant. */
function nextInstall(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const settled = (worker: ServiceWorker) =>
      new Promise<string>((resolve) => {
        const check = () => {
          if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
        };
        worker.addEventListener('statechange', check);
        check();
      });
    if (registration.installing) return settled(registration.installing);
    if (registration.waiting) return 'installed';
    await registration.update();
    if (registration.installing) return settled(registration.installing);
    return registration.waiting ? 'installed' : 'no update';
  });
}

/** The version line on the About page, then back to the shell. */
async function shownBuild(page: Page): Promise<string> {
  await openDrawerPage(page, 'About', 'About Brivana 3.0');
  const line = await page.getByText(/^Version .* \(Build .*\)$/).textContent();
  await page.getByRole('button', { name: 'Back' }).click();
  return line ?? '';
}

let work: string;
let current: string;
let next: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(120_000);
  work = mkdtempSync(join(tmpdir(), 'brivana-deploys-'));
  current = join(work, 'current');
  next = join(work, 'next');
  cpSync('dist', current, { recursive: true });
  // The next version differs in its build number, which the About page shows.
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', next, '--emptyOutDir', '--logLevel', 'warn'],
    {
      // Its own dependency cache, so the gallery's dev server, running meanwhile, keeps its.
      env: { ...process.env, BUILD_NUMBER: NEXT_BUILD, BRIVANA_VITE_CACHE: join(work, 'cache') },
      stdio: 'inherit',
    },
  );
  expect(build.status).toBe(0);
});

test.afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A script of the next version that the current one does not have. */
function newScript(): string {
  const had = new Set(readdirSync(join(current, 'assets')));
  const added = readdirSync(join(next, 'assets')).filter((f) => f.endsWith('.js') && !had.has(f));
  expect(added.length).toBeGreaterThan(0);
  return `assets/${added[0]}`;
}

test('a deploy missing a script leaves the installed version running until it is whole', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const host = await blanketHost(BASE_PORT);
  try {
    host.site.dir = current;
    await page.goto(`${host.origin}/`);
    await waitForServiceWorker(page);
    const installed = await shownBuild(page);
    expect(installed).not.toContain(NEXT_BUILD);

    // The next version goes up with one script not yet uploaded.
    const script = newScript();
    const aside = join(work, 'aside.js');
    renameSync(join(next, script), aside);
    host.site.dir = next;
    await page.reload();
    expect(await nextInstall(page)).toBe('redundant');
    expect(host.site.requested).toContain(`/${script}`);
    for (const [entry, title] of [
      ['Settings', 'Settings'],
      ['Reports', 'Reports'],
    ]) {
      await openDrawerPage(page, entry, title);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    expect(await shownBuild(page)).toBe(installed);
    await expect(page.getByText('New version available')).toHaveCount(0);

    // The script arrives: the next start installs the version and offers it.
    renameSync(aside, join(next, script));
    await page.reload();
    expect(await nextInstall(page)).toBe('installed');
    await expect(page.getByText('New version available')).toBeVisible();
    expect(await shownBuild(page)).toBe(installed);
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await shownBuild(page)).toContain(`(Build ${NEXT_BUILD})`);
  } finally {
    await stop(host.server);
  }
});

test('a new version left waiting is in use from the next start after every window closed', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const host = await blanketHost(BASE_PORT + 1);
  try {
    host.site.dir = current;
    let page = await context.newPage();
    await page.goto(`${host.origin}/`);
    await waitForServiceWorker(page);
    host.site.dir = next;
    await page.reload();
    expect(await nextInstall(page)).toBe('installed');
    await expect(page.getByText('New version available')).toBeVisible();
    for (const open of context.pages()) await open.close();

    page = await context.newPage();
    await page.goto(`${host.origin}/`);
    expect(await shownBuild(page)).toContain(`(Build ${NEXT_BUILD})`);
  } finally {
    await stop(host.server);
  }
});
