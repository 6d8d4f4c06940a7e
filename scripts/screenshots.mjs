// Regenerates the README's screenshots from the built app (run `npx vite build` first).
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const PORT = 4499;
const out = 'docs/screenshots';
mkdirSync(out, { recursive: true });
const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const settle = async () => {
    await page
      .getByRole('progressbar')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await page.waitForTimeout(400);
  };
  const shot = (name) => page.screenshot({ path: `${out}/${name}.png` });
  const tab = (name) =>
    page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
  const openDrawer = async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
  };

  await page.goto(`http://localhost:${PORT}/`);
  await settle();
  await shot('dashboard');
  for (const name of ['Insights', 'Sleep', 'Activity', 'Trends']) {
    await tab(name).click();
    await settle();
    await shot(name.toLowerCase());
  }
  await tab('Dashboard').click();
  await openDrawer();
  await shot('drawer');
  for (const name of ['Readiness', 'Reports', 'Settings', 'Tools', 'About']) {
    if (name !== 'Readiness') await openDrawer();
    await page.getByRole('dialog').getByRole('button', { name }).click();
    await settle();
    await shot(name.toLowerCase());
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(300);
  }
  await page.goto(`http://localhost:${PORT}/metric?metric=stress`);
  await settle();
  await shot('metric');
  console.log(`screenshots written to ${out}/`);
} finally {
  await browser.close();
  server.kill();
}
