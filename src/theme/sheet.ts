/** The class names of one sheet, one per key, prefixed by the sheet's name. */
export type Classes<K extends string> = { readonly [P in K]: string };

interface Registered {
  readonly name: string;
  readonly css: string;
}

const ATTR = 'data-bv-sheets';
const registered = new Map<string, Registered>();
let pending: Registered[] = [];

/**
 * The app's one way to style: a file declares its classes once, at module load, with the
 * declarations of each and, where needed, further rules (pseudo-classes, children, media
 * queries) written against the class names. Components only set `className`, so nothing is
 * styled while rendering. The build writes the first screen's sheets into the page; later
 * sheets arrive with their code and are added to the page in one style element per batch.
 */
export function sheet<K extends string>(
  name: string,
  declarations: Readonly<Record<K, string>>,
  more?: (classes: Classes<K>) => string,
): Classes<K> {
  const keys = Object.keys(declarations) as K[];
  const classes = Object.fromEntries(keys.map((k) => [k, `bv-${name}-${k}`])) as Classes<K>;
  const rules = keys
    .filter((k) => declarations[k].trim() !== '')
    .map((k) => `.${classes[k]}{${declarations[k]}}`);
  if (more) rules.push(more(classes));
  register(name, compact(rules.join('')));
  return classes;
}

/** Rules that are not tied to classes of one sheet (the document's own base look). */
export function globalRules(name: string, css: string): void {
  register(name, compact(css));
}

/** Every sheet declared so far, in declaration order: what the build writes into the page. */
export function sheetsSoFar(): { readonly names: readonly string[]; readonly css: string } {
  const all = [...registered.values()];
  return { names: all.map((r) => r.name), css: all.map((r) => r.css).join('') };
}

/** The attribute that names the sheets a style element already holds. */
export const SHEETS_ATTRIBUTE = ATTR;

function register(name: string, css: string): void {
  const entry = { name, css };
  // A module evaluated again (hot reload) adds its rules once more; the later ones win.
  const again = registered.has(name);
  registered.set(name, entry);
  if (typeof document === 'undefined') return;
  if (!again && inPage().has(name)) return;
  if (pending.length === 0) queueMicrotask(flush);
  pending.push(entry);
}

let drawn: Set<string> | undefined;

/** The sheets the page came with (the build's drawing of the first screen). */
function inPage(): Set<string> {
  if (drawn) return drawn;
  drawn = new Set<string>();
  for (const el of document.querySelectorAll(`style[${ATTR}]`)) {
    for (const n of (el.getAttribute(ATTR) ?? '').split(' ')) if (n) drawn.add(n);
  }
  return drawn;
}

// One element per batch: a chunk's sheets arrive together, and appending to one big element
// would make the browser parse every earlier rule again.
function flush(): void {
  const batch = pending;
  pending = [];
  const style = document.createElement('style');
  style.setAttribute(ATTR, batch.map((r) => r.name).join(' '));
  style.textContent = batch.map((r) => r.css).join('');
  document.head.append(style);
}

/** Drops the line breaks and indentation of rules written over several lines. */
export function compact(css: string): string {
  return css.replace(/\s*\n\s*/g, '').trim();
}

/** A size given in px at the default 16 px root, as rem: it follows the user's text size. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
