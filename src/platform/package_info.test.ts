/*
 * Checks that the web service is the default and answers with the values put in at build time.
 */
import { describe, expect, it } from 'vitest';
import pkg from '../../package.json' with { type: 'json' };
import { packageInfo, webPackageInfo } from './package_info';

describe('web package information', () => {
  // Nothing is registered here, so the fallback answers. A blank `BUILD_NUMBER` trims to an empty
  // string and counts as 1.
  it('answers with the package version and the build number baked into the build', async () => {
    expect(packageInfo()).toBe(webPackageInfo);
    await expect(webPackageInfo.load()).resolves.toEqual({
      version: pkg.version,
      buildNumber: process.env.BUILD_NUMBER?.trim() || '1',
    });
  });
});
