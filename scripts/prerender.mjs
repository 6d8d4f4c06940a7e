// Build step: draws the first screen into index.html, so the page shows its figures before
// the app's script has run. The app takes that markup over when it starts, from the same
// answers, which the page carries as JSON in a meta element.
import { createServer } from 'vite';

const ROOT = '<div id="root"></div>';

/** @type {Record<string, string>} */
const ATTRIBUTE_ESCAPES = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
/** @param {string} text */
const attribute = (text) => text.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

/**
 * A Vite plugin for `vite build` that fills #root and adds the answers it drew with.
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstScreen() {
  return {
    name: 'brivana:prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT)) throw new Error(`index.html must hold an empty ${ROOT}`);
        const { markup, answers, answersName } = await drawFirstScreen();
        // Data, not code: nothing for the script policy to weigh.
        const data = `<meta name="${answersName}" content="${attribute(answers)}" />`;
        return html
          .replace('</head>', `  ${data}\n  </head>`)
          .replace(ROOT, `<div id="root">${markup}</div>`);
      },
    },
  };
}

async function drawFirstScreen() {
  // The app's own config in serve mode: this plugin (build only) is not part of it. In the
  // production mode, so that the styles' class names are the hashed ones of the build.
  const server = await createServer({
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { prerenderFirstScreen: draw } = await server.ssrLoadModule('/src/app/prerender.tsx');
    return await draw();
  } finally {
    await server.close();
  }
}
