// The security headers carry the policy of the build's own page (its inline elements' hashes),
// so they follow index.html: read at the start, read again whenever the page served has other
// stats than the one read, and checked once a second for every other answer. No read per request.
import fs from 'node:fs';
import { securityHeaders, securityHeadersFor } from '../csp.mjs';

/** @param {fs.Stats} stats */
const versionOf = (stats) => `${stats.ino}-${stats.size}-${stats.mtimeMs}-${stats.ctimeMs}`;

export class PagePolicy {
  /** @param {string} page the build's index.html */
  constructor(page) {
    this.page = page;
    this.version = '';
    /** @type {Readonly<Record<string, string>>} */
    this.headers = securityHeaders();
    try {
      const stats = fs.statSync(page);
      this.headers = securityHeadersFor(fs.readFileSync(page, 'utf8'));
      this.version = versionOf(stats);
    } catch {
      // No page yet (a deploy under way): the policy of a page with no inline element.
    }
    /** @type {NodeJS.Timeout | undefined} */
    this.timer = undefined;
  }

  /**
   * The headers for the page as `stats` describe it, read again if it changed.
   * @param {fs.Stats} stats
   */
  async follow(stats) {
    const version = versionOf(stats);
    if (version === this.version) return this.headers;
    const html = await fs.promises.readFile(this.page, 'utf8').catch(() => undefined);
    if (html === undefined) return this.headers;
    this.headers = securityHeadersFor(html);
    this.version = version;
    return this.headers;
  }

  /** Checks the page every `ms` until stop(). */
  watch(ms = 1000) {
    this.timer = setInterval(() => {
      fs.promises.stat(this.page).then(
        (stats) => this.follow(stats),
        () => {},
      );
    }, ms);
    this.timer.unref();
  }

  stop() {
    clearInterval(this.timer);
  }
}
