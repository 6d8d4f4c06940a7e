// The cold start's floor: the drawn page alone. The page as built, only without its scripts
// (inline, module or preloaded), so it holds nothing a script would add later: no stylesheet
// of a chunk fetched while idle, no drawer, no style element of MUI's.

/**
 * @param {string} html the built index.html
 * @returns {string}
 */
export function drawnPageAlone(html) {
  return html
    .replace(/[ \t]*<script\b[^>]*>[\s\S]*?<\/script>\n?/gi, '')
    .replace(/[ \t]*<link\b[^>]*\brel="modulepreload"[^>]*>\n?/gi, '');
}
