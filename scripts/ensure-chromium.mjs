// Makes sure the browser tests have a Chromium; as root on Debian, installs it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { CHROMIUM_NAMES, findChromium } from './find-chromium.mjs';

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

if (findChromium()) process.exit(0);
// findChromium does not look at PATH while this variable is set, so installing would not help: the
// last check would still fail.
if (process.env.CHROMIUM_PATH) {
  fail(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
}
/**
 * Windows has no getuid; the optional call then gives undefined, and root is false.
 */
const root = process.getuid?.() === 0;
if (!root || !existsSync('/usr/bin/apt-get')) {
  fail(
    `No Chromium found (looked for ${CHROMIUM_NAMES.join(', ')} on PATH).\n` +
      'Install Chromium (on Debian or Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
console.log('No Chromium found: installing Debian chromium with apt-get …');
/**
 * Keeps package setup from stopping to ask questions.
 */
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
// execFileSync throws on a non-zero exit, so a failed update ends the script before the install.
execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
  stdio: 'inherit',
  env,
});
if (!findChromium()) fail('apt-get installed chromium, but no Chromium executable was found.');
