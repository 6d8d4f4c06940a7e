// The one Content-Security-Policy of the app: the built index.html carries it in a meta tag,
// scripts/serve.mjs sends it as a header.
// Emotion (MUI's styling) inserts <style> elements, hence 'unsafe-inline' for style elements
// only; style attributes in markup stay forbidden (React's `style` prop goes through the CSSOM,
// which this directive does not govern).
const DIRECTIVES = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['img-src', "'self' data:"],
  ['connect-src', "'self'"],
  ['style-src', "'self'"],
  ['style-src-elem', "'self' 'unsafe-inline'"],
  ['style-src-attr', "'none'"],
  ['font-src', "'self'"],
  ['manifest-src', "'self'"],
  ['worker-src', "'self'"],
  ['form-action', "'none'"],
];

const join = (directives) => directives.map(([name, value]) => `${name} ${value}`).join('; ');

/** The policy as a meta tag can carry it (browsers ignore frame-ancestors there). */
export const CSP_META = join(DIRECTIVES);

/** The policy as the server sends it: the meta form plus the framing ban. */
export const CSP_HEADER = join([...DIRECTIVES, ['frame-ancestors', "'none'"]]);

/** Headers sent with every response. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CSP_HEADER,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
