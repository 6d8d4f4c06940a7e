/**
 * Whether an answer may go into the precache for `url`: a 200, and HTML only where HTML was
 * asked for. A host that answers every unknown path with its page gives HTML for a missing
 * script; cached as that script, it would break the app until the next version.
 */
export function precacheable(url: string, status: number, contentType: string | null): boolean {
  if (status !== 200) return false;
  const html = /^\s*text\/html\b/i.test(contentType ?? '');
  const path = new URL(url).pathname;
  return !html || path.endsWith('/') || path.endsWith('.html');
}
