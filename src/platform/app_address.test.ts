/*
 * Checks how `isAppAddress` splits paths between the app's page and the server.
 */
import { describe, expect, it } from 'vitest';
import { isAppAddress } from './app_address.mjs';

describe('isAppAddress', () => {
  // A reserved first segment must match whole (`/apiary` passes), and an extension counts only at
  // the end.
  it.each([
    ['/', true],
    ['/metric', true],
    ['/some/page', true],
    ['/api', false],
    ['/api/x', false],
    ['/oauth/callback', false],
    ['/assets/x', false],
    ['/assets/x-Bx3kL9aQ.js', false],
    ['/registerSW.js', false],
    ['/icons/icon-192.png', false],
    ['/index.html', false],
    ['/apiary', true],
    ['/releases.v2/notes', true],
  ])('%s: %s', (path, app) => {
    expect(isAppAddress(path)).toBe(app);
  });
});
