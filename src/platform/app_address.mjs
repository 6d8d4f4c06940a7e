// Which addresses are the app's own page: the service worker and the server answer the same.
// Plain JavaScript, so Node imports it as it is.

/** Paths that are files or kept for a server: a missing one is a 404, never the app's page. */
const NOT_THE_APP = /^\/(assets|api|oauth)(\/|$)|\.[A-Za-z0-9]+$/;

/**
 * True when a navigation to this path is answered with the app (index.html).
 * @param {string} pathname
 * @returns {boolean}
 */
export function isAppAddress(pathname) {
  return !NOT_THE_APP.test(pathname);
}
