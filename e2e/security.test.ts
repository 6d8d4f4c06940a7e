import { expect, test, type Page } from '@playwright/test';
import { openDrawer, openDrawerPage, topPage } from './helpers';

// The policy the app must keep, directive by directive.
const POLICY: Record<string, string> = {
  'default-src': "'self'",
  'script-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'img-src': "'self' data:",
  'connect-src': "'self'",
  'style-src': "'self'",
  'style-src-elem': "'self' 'unsafe-inline'",
  'style-src-attr': "'none'",
  'font-src': "'self'",
  'manifest-src': "'self'",
  'worker-src': "'self'",
  'form-action': "'none'",
};

function directives(policy: string | null | undefined): Record<string, string> {
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

/** Records what the page reports: policy violations, page errors, console errors, dialogs. */
async function watch(page: Page) {
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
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
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    ...seen,
    violations: () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

test('every answer carries the policy and the safety headers', async ({ request }) => {
  for (const path of [
    '/',
    '/metric?metric=sleepScore',
    '/sw.js',
    '/manifest.webmanifest',
    '/nope',
  ]) {
    const headers = (await request.get(path)).headers();
    expect(directives(headers['content-security-policy']), path).toEqual({
      ...POLICY,
      'frame-ancestors': "'none'",
    });
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
  }
});

test('the page itself carries the policy and sends no referrer', async ({ page }) => {
  await page.goto('/');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveCount(1);
  // A meta policy cannot forbid framing; that is left to the header.
  expect(directives(await meta.getAttribute('content'))).toEqual(POLICY);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  // Nothing inline for the policy to refuse.
  await expect(page.locator('script:not([src])')).toHaveCount(0);
});

interface Step {
  readonly name: string;
  readonly run: (page: Page) => Promise<void>;
}

const h1 = (page: Page) => expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
const loaded = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);
const visit = (address: string) => async (page: Page) => {
  await page.goto(address);
  await h1(page);
  await loaded(page);
};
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
      await expect(token).toHaveValue('token-123');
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
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await back(page);
    },
  },
  { name: 'metric detail', run: visit('/metric?metric=hrvMs') },
  { name: '/metric?metric=sleep', run: visit('/metric?metric=sleep') },
];

test('walking through the app breaks no rule of the policy', async ({ page }) => {
  const seen = await watch(page);
  for (const step of WALK) await test.step(step.name, () => step.run(page));
  expect(await seen.violations()).toEqual([]);
  expect(seen.errors).toEqual([]);
});

const LONG = 'x'.repeat(100_000);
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
      expect(await page.locator('img[src="x"], [onerror], [onload], body script').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(seen.dialogs).toEqual([]);
      expect(seen.errors).toEqual([]);
      expect(await seen.violations()).toEqual([]);
    });
  }
});
