/*
 * Uses the Settings, Tools and About screens as a visitor would, and checks what they keep, what
 * they forget and what they open outside the app. The expected contact details, version and build
 * number are read while the module loads, so the tests follow those sources rather than repeat
 * their values. Each test starts at the root address and enters through the drawer. Queries about
 * a screen go through topPage, because an opened page lies over the one it came from.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { openDrawerPage, topPage } from './helpers';

/**
 * The path is relative to the directory the tests are run from. The type assertion checks nothing
 * at run time, so a field missing from the JSON would be undefined here.
 */
const contact = JSON.parse(readFileSync('src/platform/maker_contact.json', 'utf8')) as {
  website: string;
  instagram: string;
  email: string;
};
const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
/**
 * An unset, empty or blank variable falls back to "1", and " 42 " becomes "42". The tests need the
 * same value the app was built with, or the About line will not match.
 */
const build = process.env.BUILD_NUMBER?.trim() || '1';

const TOKEN_LABEL = 'Oura Personal Access Token (optional for now)';
/**
 * Returns a locator, which looks the element up anew at each use, so calling it again after a
 * reopen or reload finds the current switch.
 */
const liveSwitch = (page: Page) => topPage(page).getByRole('switch', { name: 'Use Live Oura API' });
const tokenField = (page: Page) => topPage(page).getByLabel(TOKEN_LABEL);

/**
 * With a title, waits until the page below is on top. Without one it returns right after the
 * click, and the caller's next step has to do the waiting.
 */
async function back(page: Page, toTitle?: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  if (toTitle) await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(toTitle);
}

test.describe('settings', () => {
  test('the live switch starts off, is kept for the run and forgotten on reload', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Settings', 'Settings');
    await expect(liveSwitch(page)).not.toBeChecked();

    await liveSwitch(page).click();
    await expect(liveSwitch(page)).toBeChecked();
    // Leaving the page and opening it again shows that the setting outlives the page that displays
    // it.
    await back(page);
    await openDrawerPage(page, 'Settings', 'Settings');
    await expect(liveSwitch(page)).toBeChecked();

    // A tap on the row, away from the switch, flips it once.
    await topPage(page)
      .getByText(/^OFF = Mock source/)
      .tap();
    // If the tap were handled both by the row and by the control inside it, the switch would flip
    // twice and end up on again.
    await expect(liveSwitch(page)).not.toBeChecked();
    await topPage(page).getByText('Use Live Oura API', { exact: true }).tap();
    await expect(liveSwitch(page)).toBeChecked();

    // A full reload discards the app's memory, so a switch still on afterwards would mean that the
    // setting had been stored somewhere.
    await page.reload();
    await openDrawerPage(page, 'Settings', 'Settings');
    await expect(liveSwitch(page)).not.toBeChecked();
  });

  test('five typed letters stay masked on one line', async ({ page }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Settings', 'Settings');
    const field = tokenField(page);
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    // Measured once the page has finished entering: its rise and growth change the box.
    await topPage(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    // The height is compared later with zero decimal digits, which allows a difference below 0.5
    // px: 56 against 56.4 passes, 56.6 does not.
    const before = await field.boundingBox();
    await field.pressSequentially('abcde');
    // Chromium draws a password input's characters as "•", one per character.
    expect(
      await field.evaluate((el) => [el.tagName, (el as HTMLInputElement).value.length]),
    ).toEqual(['INPUT', 5]);
    // One line: the box keeps its height (the floating label's move may shift it a fraction).
    expect((await field.boundingBox())?.height).toBeCloseTo(before?.height ?? 0, 0);
  });

  test('a typed token is kept nowhere but the field, and is gone on the next visit', async ({
    page,
    context,
  }) => {
    const TOKEN = 'brvTok_9QzX41mLw7Kp';
    const logged: string[] = [];
    const sent: string[] = [];
    // The listeners are attached before the first navigation, so messages and requests from
    // loading the app are searched as well.
    page.on('console', (m) => logged.push(m.text()));
    page.on('pageerror', (e) => logged.push(String(e)));
    page.on('request', (r) => sent.push(`${r.url()} ${r.postData() ?? ''}`));

    await page.goto('/');
    await openDrawerPage(page, 'Settings', 'Settings');
    // The first eight characters arrive as key presses and the rest by paste, so both ways of
    // input are covered by the one search below.
    await tokenField(page).pressSequentially(TOKEN.slice(0, 8));
    // The rest arrives by a real paste from the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((rest) => navigator.clipboard.writeText(rest), TOKEN.slice(8));
    // ControlOrMeta stands for Meta on macOS and Control elsewhere, so the same shortcut pastes on
    // either.
    await tokenField(page).press('ControlOrMeta+V');
    await expect(tokenField(page)).toHaveValue(TOKEN);
    // Enter submits nothing: the page, the field and its text stay.
    await tokenField(page).press('Enter');
    await expect(tokenField(page)).toHaveValue(TOKEN);
    // Focus still in the same field shows that Enter did not rebuild the page around it.
    await expect(tokenField(page)).toBeFocused();

    // This function runs in the browser and cannot see the test's variables, so the token is
    // handed over as an argument. It returns the names of the places where the token turned up,
    // which makes a failure say where to look.
    const hits = await page.evaluate(async (token) => {
      const found: string[] = [];
      // The type check lets absent values through as misses: getItem may give null, and a missing
      // cached response gives undefined.
      const has = (s: unknown) => typeof s === 'string' && s.includes(token);
      for (const [name, store] of [
        ['localStorage', localStorage],
        ['sessionStorage', sessionStorage],
      ] as const) {
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i) ?? '';
          // Keys are searched as well as values, since a token used as a key would be stored just
          // the same.
          if (has(key) || has(store.getItem(key))) found.push(`${name}:${key}`);
        }
      }
      if (has(document.cookie)) found.push('cookie');
      for (const db of await indexedDB.databases()) {
        if (has(JSON.stringify(db))) found.push(`indexedDB:${db.name}`);
      }
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          // Reads each cached body as text, so a response that echoed the token would be found
          // even if its address did not contain it.
          if (has(request.url) || has(await response?.text())) found.push(`cache:${request.url}`);
        }
      }
      if (has(location.href)) found.push('url');
      if (has(JSON.stringify(history.state))) found.push('history');
      // Serialized HTML holds attributes, not what an input currently contains. The field itself
      // is therefore no hit, but a token copied into a value attribute or into text would be.
      if (has(document.documentElement.outerHTML)) found.push('DOM');
      return found;
    }, TOKEN);
    expect(hits).toEqual([]);
    // The browser context also lists cookies marked HttpOnly, which document.cookie does not show
    // to the page.
    expect((await context.cookies()).filter((c) => c.value.includes(TOKEN))).toEqual([]);
    expect(logged.filter((t) => t.includes(TOKEN))).toEqual([]);
    expect(sent.filter((t) => t.includes(TOKEN))).toEqual([]);
    expect(page.url()).not.toContain(TOKEN);

    await back(page);
    await openDrawerPage(page, 'Settings', 'Settings');
    // There was no reload, so the text is gone because the page was closed. The live switch
    // differs: it keeps its state for the run.
    await expect(tokenField(page)).toHaveValue('');
  });
});

test.describe('tools', () => {
  test('the explorer opens afresh each time; the live-source note does nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Tools', 'Tools');
    const explorer = () => topPage(page).getByRole('button', { name: /All Metrics \(Explorer\)/ });
    // The second round checks that returning from the explorer leaves Tools able to open it again.
    for (let i = 0; i < 2; i++) {
      await explorer().click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('All Metrics');
      // Waiting for the title keeps the next round from clicking while the explorer is still the
      // top page.
      await back(page, 'Tools');
    }

    // Taken after the explorer rounds, so that only what the note does is measured. An added
    // history entry would raise the number even if the title stayed the same.
    const historyLength = await page.evaluate(() => history.length);
    const note = topPage(page).getByText('Live API (gated)');
    // The text must not be offered as a button either, since assistive technology would then
    // announce an action that does not exist.
    await expect(topPage(page).getByRole('button', { name: /Live API/ })).toHaveCount(0);
    await note.click();
    await topPage(page)
      .getByText(/^Repository is mock-by-default/)
      .tap();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Tools');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('about', () => {
  // Offline, the outside sites never load: answer them with a stub page.
  async function stubOutsideSites(context: BrowserContext) {
    // The routes are set on the context rather than on the page, so they also apply to newly
    // opened pages. The trailing stars match the address itself and anything after it.
    for (const url of [contact.website, contact.instagram]) {
      await context.route(`${url}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    }
  }

  async function opensOutside(page: Page, target: Locator, url: string) {
    // The wait for the new page starts together with the click; started after it, the wait could
    // miss a page that opens at once.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), target.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(url);
    // A null opener means the outside page has no handle on the app's window, and an empty
    // referrer means it is not told where the visitor came from.
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await popup.close();
    // The about page itself stays as it was.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('About Brivana 3.0');
    await expect(page).toHaveURL(/\/$/);
  }

  test('shows the installed version and build', async ({ page }) => {
    await page.goto('/');
    await openDrawerPage(page, 'About', 'About Brivana 3.0');
    await expect(topPage(page).getByText(`Version ${version} (Build ${build})`)).toBeVisible();
    await expect(topPage(page).getByText(`Email: ${contact.email}`)).toBeVisible();
    // The name stands in bold over its text role (the page's own rule wins over the role's).
    const name = topPage(page).getByText('Brivana 3.0', { exact: true });
    // Computed style reports the weight as a number, so bold reads "700".
    expect(await name.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
  });

  test('the maker name and both parts of the QR group open their sites outside', async ({
    page,
    context,
  }) => {
    // The stubs must be in place before a link is clicked, or the new page would try to reach the
    // real site.
    await stubOutsideSites(context);
    await page.goto('/');
    await openDrawerPage(page, 'About', 'About Brivana 3.0');
    const about = topPage(page);
    const qr = about.getByRole('link', { name: 'Follow Quenlor Labs on Instagram' });
    // The picture is looked up inside the link, which shows that it is part of the link and not
    // merely next to it.
    await expect(qr.getByRole('img', { name: /QR code/ })).toBeVisible();

    await opensOutside(
      page,
      about.getByRole('link', { name: 'Quenlor Labs', exact: true }),
      contact.website,
    );
    // The picture and the caption are clicked separately, so a link that reacts on one part alone
    // would fail.
    await opensOutside(page, qr.getByRole('img'), contact.instagram);
    await opensOutside(page, qr.getByText('Follow Quenlor Labs on Instagram'), contact.instagram);
  });

  test('the e-mail line opens nothing', async ({ page, context }) => {
    await stubOutsideSites(context);
    await page.goto('/');
    await openDrawerPage(page, 'About', 'About Brivana 3.0');
    const opened: string[] = [];
    // Attached once the About page is open, so the list holds only pages opened from here on.
    context.on('page', (p) => opened.push(p.url()));
    const email = topPage(page).getByText(`Email: ${contact.email}`);
    // Mouse click, touch tap and double click are separate kinds of input, and a handler might
    // react to just one of them.
    await email.click();
    await email.tap();
    await email.dblclick();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('About Brivana 3.0');
    // Anything the e-mail line had opened would show up before the website's page.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      topPage(page).getByRole('link', { name: 'Quenlor Labs', exact: true }).click(),
    ]);
    await site.waitForLoadState();
    // Exactly one entry is allowed: the website opened on purpose by the last click.
    expect(opened).toEqual([contact.website]);
  });
});
