// The bench's own static server for a built folder, any folder: Vite's preview server (in
// node_modules already) with the app's security headers. Files the bench writes into the
// folder while it runs are served too.
import { dirname, resolve } from 'node:path';
import { preview } from 'vite';
import { SECURITY_HEADERS } from '../scripts/csp.mjs';

/** Serves `dir` on `port` with the single-page fallback; resolves to { origin, close }. */
export async function serveDist(dir, port) {
  const outDir = resolve(dir);
  const server = await preview({
    configFile: false,
    // Vite wants the output folder below its root.
    root: dirname(outDir),
    logLevel: 'warn',
    appType: 'spa',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', headers: SECURITY_HEADERS, open: false },
  });
  return { origin: `http://localhost:${port}`, close: () => server.close() };
}
