/* global document */
// Runs inside the page (Playwright serialises it, so it uses nothing from outside): the
// rendered page as static HTML. Sheets filled through the CSSOM are read from the sheets;
// style attributes are refused by the policy, so they become rules on a data attribute;
// scripts go.
//
// `part`: 'tab' — only the tab body next to the bar `anchor` (the nav), with the bar's
// attributes; 'floor' — the whole page with that body and the bar marked for the floor script.

/**
 * @param {Element} anchor
 * @param {{ part: 'tab' | 'floor'; prefix?: string; content?: string }} options
 */
export function capturePage(anchor, { part, prefix = 's', content = 'dd, figure' }) {
  /** @param {Element} root */
  const moveStyles = (root) => {
    // Only elements with a style attribute, which every HTML and SVG element has.
    const styled = /** @type {(HTMLElement | SVGElement)[]} */ (
      [root, ...root.querySelectorAll('[style]')].filter((el) => el.hasAttribute('style'))
    );
    return styled.map((el, i) => {
      const id = `${prefix}${i}`;
      const decls = [...el.style].map((p) => `${p}: ${el.style.getPropertyValue(p)} !important`);
      el.setAttribute('data-bench-style', id);
      el.removeAttribute('style');
      return `[data-bench-style="${id}"] { ${decls.join('; ')} }`;
    });
  };

  // The child of the lowest common ancestor of the bar and the shown content that holds the
  // content: what a tab switch replaces.
  const tabBody = () => {
    const page = anchor.closest('[data-page]') ?? document.body;
    const shown = [...page.querySelectorAll(content)].find(
      (el) => !anchor.contains(el) && !el.closest('[inert]') && el.getClientRects().length > 0,
    );
    let body = shown;
    while (body?.parentElement && !body.parentElement.contains(anchor)) body = body.parentElement;
    return body?.parentElement ? body : undefined;
  };

  /** @param {Element} el */
  const pathOf = (el) => {
    /** @type {number[]} */
    const steps = [];
    for (let e = el; e.parentElement; e = e.parentElement)
      steps.unshift([...e.parentElement.children].indexOf(e));
    return steps.join('/');
  };

  const body = tabBody();
  if (!body) return { error: 'no tab body next to the bar' };

  // Everything outside the body and the bar, which a tab switch should leave alone.
  /** @param {Element} body */
  const rest = (body) => {
    body.setAttribute('data-bench-cut', '');
    anchor.setAttribute('data-bench-cut', '');
    const clone = /** @type {HTMLElement} */ (document.body.cloneNode(true));
    body.removeAttribute('data-bench-cut');
    anchor.removeAttribute('data-bench-cut');
    clone.querySelectorAll('[data-bench-cut]').forEach((el) => el.replaceChildren());
    return clone.outerHTML;
  };

  if (part === 'tab') {
    const copy = /** @type {Element} */ (body.cloneNode(true));
    const rules = moveStyles(copy);
    const bar = [anchor, ...anchor.querySelectorAll('*')];
    return {
      html: copy.outerHTML,
      rules,
      path: pathOf(body),
      rest: rest(body),
      bar: bar.map((el) =>
        Object.fromEntries(
          [...el.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value]),
        ),
      ),
    };
  }

  if (part === 'floor') {
    body.setAttribute('data-floor-body', '');
    anchor.setAttribute('data-floor-nav', '');
  }
  const live = [...document.querySelectorAll('style')];
  const clone = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  if (part === 'floor') {
    body.removeAttribute('data-floor-body');
    anchor.removeAttribute('data-floor-nav');
  }
  const copies = [...clone.querySelectorAll('style')];
  // A sheet written as text keeps it, so its hash stays the one the policy allows; one filled
  // through the CSSOM is written out.
  live.forEach((style, i) => {
    const rules = style.sheet ? [...style.sheet.cssRules].map((r) => r.cssText) : [];
    if (rules.length && !style.textContent.trim()) copies[i].textContent = rules.join('\n');
  });
  clone
    .querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]')
    .forEach((e) => e.remove());
  // Only where there is a style to move: the policy refuses a style element it does not know.
  const moved = moveStyles(clone);
  if (moved.length) {
    const sheet = document.createElement('style');
    sheet.textContent = moved.join('\n');
    clone.querySelector('head')?.append(sheet);
  }
  return { html: `<!doctype html>\n${clone.outerHTML}`, path: pathOf(body) };
}
