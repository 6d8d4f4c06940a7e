/*
 * Checks the content security policy and the other headers the app is served with, and that using
 * the app stays within them. The built page and dist/_headers are read while this module loads, so
 * the build must exist before the tests are even listed. The policy and hashes taken from those
 * files become the expected values for the server's answers. The later tests drive the app through
 * its screens and through malformed addresses while listeners collect violations, errors and
 * dialogs. Those listeners must be attached before the first navigation, or whatever happens
 * during loading is missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { appLive, openDrawer, openDrawerPage, topPage } from './helpers';

/**
 * Turns a policy into a map from directive name to its sources, joined by single spaces:
 * "default-src 'none'; connect-src 'self'" gives two entries. A missing policy gives an empty map,
 * and the empty piece after a trailing semicolon is dropped.
 */
function directives(policy: string | null | undefined): Record<string, string> {
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

// What the build ships, read from the files themselves.
const builtPage = readFileSync('dist/index.html', 'utf8');
/**
 * Stays undefined when the built page has no such tag; the first test checks for that before using
 * it.
 */
const metaPolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
  builtPage,
)?.[1];

/** The headers dist/_headers gives every path ("/*"), names in lower case. */
function hostHeaders(): Record<string, string> {
  // Splits only at a line break followed by a non-space character. Header lines are indented under
  // their path, so they stay in the same piece as the path they belong to.
  const rules = readFileSync('dist/_headers', 'utf8').split(/\n(?=\S)/);
  // If no rule covers all paths, the empty string leads to an empty map, and the comparisons with
  // it then fail.
  const all = rules.find((rule) => rule.startsWith('/*\n')) ?? '';
  return Object.fromEntries(
    all
      .split('\n')
      .slice(1)
      .filter((line) => line.includes(':'))
      .map((line) => {
        // Only the first colon separates name from value, so a value with colons of its own stays
        // whole: "A: b:c" gives "a" and "b:c".
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
  );
}

// The page's inline scripts (its start script), each as the browser hashes its text.
const inlineScripts = [...builtPage.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
  ([, text]) => `'sha256-${createHash('sha256').update(text!).digest('base64')}'`,
);

// What a weaker policy would give away: each directive must keep exactly this.
const MUST: [string, string][] = [
  ['default-src', "'none'"],
  // Files of the app's own, and the page's own inline scripts by their hash only.
  ['script-src', ["'self'", ...inlineScripts].join(' ')],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['style-src-attr', "'none'"],
  ['frame-ancestors', "'none'"],
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
];
// Sources that open the page to other origins or to code that is not a file of the app.
const OPEN = ['*', 'http:', 'https:', "'unsafe-eval'", "'unsafe-hashes'", "'wasm-unsafe-eval'"];

test('the server, the built page and dist/_headers send one policy, and a strict one', async ({
  request,
}) => {
  const sent = (await request.get('/')).headers()['content-security-policy'];
  // Checked first because a missing policy would otherwise be written into the expected string
  // below as the word "undefined".
  expect(metaPolicy).toBeTruthy();
  // A meta policy cannot forbid framing; that is left to the header.
  expect(sent).toBe(`${metaPolicy}; frame-ancestors 'none'`);
  expect(hostHeaders()['content-security-policy']).toBe(sent);

  const policy = directives(sent);
  // The values are compared as whole strings, so an extra source, a lost one or a changed order
  // fails under the directive's name.
  for (const [name, value] of MUST) expect(policy[name], name).toBe(value);
  for (const [name, value] of Object.entries(policy)) {
    const sources = value.split(' ');
    // The OPEN list matches whole sources, while the second test also catches a star inside a
    // longer one, such as a wildcard subdomain. This loop covers directives that MUST does not
    // list.
    expect(
      sources.filter((source) => OPEN.includes(source) || source.includes('*')),
      name,
    ).toEqual([]);
    expect(sources, name).not.toContain("'unsafe-inline'");
  }
  // Stylesheets are the build's files, and the page's one inlined sheet by its hash.
  const inlined = [...builtPage.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  // The hash covers the exact text between the tags, whitespace included. A second inlined sheet
  // must be a deliberate change, as this count would fail.
  expect(inlined).toHaveLength(1);
  expect(policy['style-src-elem']).toBe(["'self'", ...inlined].join(' '));
});

test('a style element put in at run time is refused and changes nothing', async ({ page }) => {
  await page.goto('/');
  await appLive(page);
  const outcome = await page.evaluate(async () => {
    // The listener is in place before the style element is added, so the violation event cannot be
    // missed.
    const seen = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
        once: true,
      }),
    );
    const before = getComputedStyle(document.body).backgroundColor;
    const style = document.createElement('style');
    style.textContent = 'body { background-color: rgb(255, 0, 0) !important; }';
    document.head.append(style);
    // Waiting for the event puts the second colour reading after the refusal. If the style were
    // allowed, no event would come and the test would run into its timeout.
    const directive = await seen;
    return { directive, before, after: getComputedStyle(document.body).backgroundColor };
  });
  expect(outcome.directive).toBe('style-src-elem');
  expect(outcome.after).toBe(outcome.before);
  // Guards against a body that was already this red, where before and after would be equal without
  // proving anything.
  expect(outcome.after).not.toBe('rgb(255, 0, 0)');
});

test('every answer carries the headers dist/_headers names, whatever its status', async ({
  request,
}) => {
  const expected = hostHeaders();
  // The list is exact, so adding a header to dist/_headers or removing one means updating it here
  // too.
  expect(Object.keys(expected).sort()).toEqual([
    'content-security-policy',
    'cross-origin-opener-policy',
    'referrer-policy',
    'x-content-type-options',
  ]);
  // An unknown path without a file extension, like /nope, is answered with 200, while a missing
  // asset or an API path gets 404. The lone percent sign in a path is a broken escape and gets
  // 400. Together they cover the server's success and error answers.
  const answers = [
    ['/', 200],
    ['/metric?metric=sleepScore', 200],
    ['/sw.js', 200],
    ['/manifest.webmanifest', 200],
    ['/nope', 200],
    ['/assets/missing.js', 404],
    ['/api/x', 404],
    ['/%', 400],
  ] as const;
  for (const [path, status] of answers) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(status);
    const headers = answer.headers();
    for (const [name, value] of Object.entries(expected)) expect(headers[name], path).toBe(value);
  }
  // A refused method is one more way to an error answer, and it must carry the same headers.
  const post = await request.post('/');
  expect(post.status()).toBe(405);
  for (const [name, value] of Object.entries(expected)) expect(post.headers()[name]).toBe(value);
});

test('the page itself carries the policy and sends no referrer', async ({ page }) => {
  await page.goto('/');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveCount(1);
  // Reads the attribute from the live document, so a policy altered after loading would differ
  // from the built one.
  expect(await meta.getAttribute('content')).toBe(metaPolicy);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  // The start script is the page's one inline script, and the policy names it.
  expect(inlineScripts).toHaveLength(1);
  // Counts scripts without a src in the running document, which would also reveal one inserted at
  // run time.
  await expect(page.locator('script:not([src])')).toHaveCount(1);
});

/** Records what the page reports: policy violations, page errors, console errors, dialogs. */
async function watch(page: Page) {
  // The spread in the returned object copies references to these two arrays, so entries pushed
  // later are visible to the caller.
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  // An init script runs in each new document before the page's own scripts, so violations during
  // start-up are recorded as well.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    // The list lives in the document and starts empty on each full load. Errors and dialogs are
    // kept on the test's side and add up across loads.
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.__violations.push(
        `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  page.on('pageerror', (error) => seen.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(`console: ${message.text()}`);
  });
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open one
  // would block the page.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    ...seen,
    // A function rather than an array, because the list is in the page and has to be fetched when
    // the caller wants it.
    violations: () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

/**
 * One stop of the walk. The steps share a page, so each has to leave it in a state from which the
 * next can start.
 */
interface Step {
  readonly name: string;
  readonly run: (page: Page) => Promise<void>;
}

/**
 * Takes the first heading because a locator that matches several elements would fail the
 * visibility check.
 */
const h1 = (page: Page) => expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
const loaded = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);
const visit = (address: string) => async (page: Page) => {
  await page.goto(address);
  await h1(page);
  await loaded(page);
};
/**
 * Goes back and waits until a single page is left, so that the next step does not act on a page
 * still on its way out. This suits one page opened over the base, not two.
 */
const back = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-page]')).toHaveCount(1);
};

// A walk through every screen, the open drawer and the token field, by user-visible names.
const WALK: Step[] = [
  { name: 'home', run: visit('/') },
  ...['Insights', 'Sleep', 'Activity', 'Trends', 'Dashboard'].map<Step>((tab) => ({
    name: `tab ${tab}`,
    run: async (page) => {
      // An exact name is needed because the default match accepts any button whose name merely
      // contains the word.
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect(page.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await loaded(page);
    },
  })),
  {
    name: 'the open drawer, closed by Escape',
    run: async (page) => {
      await openDrawer(page);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Navigation drawer' })).toBeHidden();
    },
  },
  ...[
    ['Readiness', 'Readiness'],
    ['Reports', 'Reports'],
    ['Tools', 'Tools'],
    ['About', 'About Brivana 3.0'],
  ].map<Step>(([entry, title]) => ({
    name: `drawer ${entry}`,
    run: async (page) => {
      await openDrawerPage(page, entry, title);
      await loaded(page);
      await back(page);
    },
  })),
  {
    name: 'settings, typing a token',
    run: async (page) => {
      await openDrawerPage(page, 'Settings', 'Settings');
      const token = page.getByLabel('Oura Personal Access Token (optional for now)');
      await token.pressSequentially('token-123');
      // Its form submits nothing: a submission would break form-action 'none'.
      await token.press('Enter');
      await expect(token).toHaveValue('token-123');
      // A native submission of the form would load a new address, typically one ending in a
      // question mark; the pattern demands that it still end in a slash.
      await expect(page).toHaveURL(/\/$/);
      await page.getByRole('switch', { name: 'Use Live Oura API' }).click();
      await back(page);
    },
  },
  {
    name: 'tools, the explorer',
    run: async (page) => {
      await openDrawerPage(page, 'Tools', 'Tools');
      await topPage(page)
        .getByRole('button', { name: /All Metrics \(Explorer\)/ })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: 'All Metrics' })).toBeVisible();
      await loaded(page);
      // Two pages lie over the base here. This click closes the explorer, leaving two, and back
      // then closes Tools and waits for the count of one. Calling back twice would make the first
      // call wait for a count it cannot reach.
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await back(page);
    },
  },
  { name: 'metric detail', run: visit('/metric?metric=hrvMs') },
  { name: '/metric?metric=sleep', run: visit('/metric?metric=sleep') },
];

test('walking through the app breaks no rule of the policy', async ({ page }) => {
  const seen = await watch(page);
  // The steps run in order on the same page, and test.step puts the step's name in the report when
  // one fails.
  for (const step of WALK) await test.step(step.name, () => step.run(page));
  expect(await seen.violations()).toEqual([]);
  expect(seen.errors).toEqual([]);
});

const LONG = 'x'.repeat(100_000);
/**
 * Pairs of test title and address. The first two hold escapes that decodeURIComponent rejects with
 * an error, so the app must cope with a query it cannot decode. Markup comes both encoded and raw,
 * since the two forms reach the app differently.
 */
const BAD_ADDRESSES: [string, string][] = [
  ['a broken percent escape', '/metric?metric=%E0%A4%A'],
  ['a lone percent sign', '/metric?metric=100%'],
  ['a NUL character', '/metric?metric=%00'],
  ['a 100 000-character name', `/metric?metric=${LONG}`],
  ['markup', `/metric?metric=${encodeURIComponent('<img src=x onerror=alert(1)>')}`],
  ['a script element', `/metric?metric=${encodeURIComponent('<script>window.__pwned=1</script>')}`],
  ['markup left unescaped', '/metric?metric=<img src=x onerror=alert(1)>'],
  ['the name twice', '/metric?metric=a&metric=b'],
  ['an array-style key', '/metric?metric[]=x'],
  ['an unknown parameter', '/metric?colour=red'],
  ['a path with markup', `/${encodeURIComponent('<svg onload=alert(1)>')}`],
];

test.describe('a malformed address still opens the app, and nothing in it runs', () => {
  for (const [what, address] of BAD_ADDRESSES) {
    test(what, async ({ page }) => {
      const seen = await watch(page);
      const answer = await page.goto(address);
      expect(answer?.status()).toBe(200);
      await expect(page).toHaveTitle('Brivana');
      await h1(page);
      // Looks for real elements and attributes, so markup shown as plain text does not count. A
      // script element is sought in the body, where injected content would land.
      expect(await page.locator('img[src="x"], [onerror], [onload], body script').count()).toBe(0);
      // The script element in the address list would set this to 1 if it ran; the alert payloads
      // would show up as dialogs instead.
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(seen.dialogs).toEqual([]);
      expect(seen.errors).toEqual([]);
      expect(await seen.violations()).toEqual([]);
    });
  }
});
