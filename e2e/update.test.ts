import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { createAppServer } from '../scripts/app_server.mjs';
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

/**
 * The app's own server over a folder of its own, version 1 in it at first: a deploy copies
 * files into the folder while it runs. Its hashed files are sent with a year's cache.
 */
async function appHost(port: number) {
  const root = join(work, `live-${port}`);
  cpSync(current, root, { recursive: true });
  const server = await createAppServer({ root });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { root, server, origin: `http://localhost:${port}` };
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

/** Every policy violation of the page's documents, across reloads and versions. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeBinding('__violation', (_source, text: string) => void seen.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __violation(text: string): void }).__violation(
        `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  );
  return seen;
}

/** The version line on the About page, then back to the shell. */
async function shownBuild(page: Page): Promise<string> {
  await openDrawerPage(page, 'About', 'About Brivana 3.0');
  const line = await page.getByText(/^Version .* \(Build .*\)$/).textContent();
  await page.getByRole('button', { name: 'Back' }).click();
  return line ?? '';
}

/** The running version, shown on the About page, online and then offline. */
async function keepsRunning(page: Page, installed: string) {
  expect(await shownBuild(page)).toBe(installed);
  await expect(page.getByText('New version available')).toHaveCount(0);
  await page.context().setOffline(true);
  try {
    await page.reload();
    expect(await shownBuild(page)).toBe(installed);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  } finally {
    await page.context().setOffline(false);
  }
}

/** Reload onto the waiting version; it then runs, offline too. */
async function switchesToNext(page: Page) {
  await expect(page.getByText('New version available')).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  expect(await shownBuild(page)).toContain(`(Build ${NEXT_BUILD})`);
  await page.context().setOffline(true);
  try {
    await page.reload();
    expect(await shownBuild(page)).toContain(`(Build ${NEXT_BUILD})`);
  } finally {
    await page.context().setOffline(false);
  }
}

const sha384 = (file: string) => createHash('sha384').update(readFileSync(file)).digest('base64');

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

/** Copies version 2 into `root` with one of its new scripts cut in half; gives the re-upload. */
function deployWithScriptCut(root: string): () => void {
  const script = newScript();
  cpSync(next, root, { recursive: true });
  const whole = readFileSync(join(next, script));
  writeFileSync(join(root, script), whole.subarray(0, whole.length >> 1));
  return () => writeFileSync(join(root, script), whole);
}

test('a deploy missing a script leaves the installed version running until it is whole', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const violations = await watchViolations(page);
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
    // The offer, the old version and the new one: none breaks the policy.
    expect(violations).toEqual([]);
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

test('every precache entry carries the sha384 of its file as the build wrote it', () => {
  const worker = readFileSync(join(next, 'sw.js'), 'utf8');
  const entries = [...worker.matchAll(/\{[^{}]*"url":"([^"]+)"[^{}]*\}/g)].map(([entry, url]) => ({
    url,
    integrity: /"integrity":"sha384-([^"]+)"/.exec(entry)?.[1],
  }));
  const urls = entries.map((entry) => entry.url);
  expect(urls).toContain('index.html');
  expect(urls).toContain('manifest.webmanifest');
  expect(urls).toContain(newScript());
  for (const { url, integrity } of entries) expect(integrity, url).toBe(sha384(join(next, url)));
});

test('a deploy with a chunk cut short is not installed; the running version stays', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const host = await appHost(BASE_PORT + 2);
  try {
    await page.goto(`${host.origin}/`);
    await waitForServiceWorker(page);
    const installed = await shownBuild(page);

    // Version 2 goes up with one of its scripts cut in half.
    deployWithScriptCut(host.root);
    await page.reload();
    expect(await nextInstall(page)).toBe('redundant');
    await keepsRunning(page, installed);
  } finally {
    await stop(host.server);
  }
});

test("a deploy with the old version's index.html is not installed; the running version stays", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const host = await blanketHost(BASE_PORT + 3);
  const page2 = join(next, 'index.html');
  const right = readFileSync(page2);
  try {
    host.site.dir = current;
    await page.goto(`${host.origin}/`);
    await waitForServiceWorker(page);
    const installed = await shownBuild(page);

    // Version 2's worker and files, version 1's page: an upload that kept a stale index.html.
    writeFileSync(page2, readFileSync(join(current, 'index.html')));
    host.site.dir = next;
    await page.reload();
    expect(await nextInstall(page)).toBe('redundant');
    expect(host.site.requested).toContain('/index.html');
    await keepsRunning(page, installed);

    // The right page arrives: the same worker installs at the next check.
    writeFileSync(page2, right);
    expect(await nextInstall(page)).toBe('installed');
    await switchesToNext(page);
  } finally {
    writeFileSync(page2, right);
    await stop(host.server);
  }
});

test('a good upload of the same version after a failed install installs it and heals', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const host = await appHost(BASE_PORT + 4);
  try {
    await page.goto(`${host.origin}/`);
    await waitForServiceWorker(page);
    const installed = await shownBuild(page);

    const uploadWholeScript = deployWithScriptCut(host.root);
    const worker = await page.evaluate(() => fetch('/sw.js').then((r) => r.text()));
    await page.reload();
    expect(await nextInstall(page)).toBe('redundant');
    // A failed install leaves no waiting worker: the next check tries the same sw.js again.
    expect(
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting),
      ),
    ).toBe(false);
    await keepsRunning(page, installed);

    // The whole script is uploaded again; sw.js stays byte for byte the same. The first
    // install took the cut script with a year's cache: the next one must ask the host.
    uploadWholeScript();
    expect(await page.evaluate(() => fetch('/sw.js').then((r) => r.text()))).toBe(worker);
    expect(await nextInstall(page)).toBe('installed');
    await switchesToNext(page);
  } finally {
    await stop(host.server);
  }
});
