// The bench serves every build, any folder, with the server the app ships with: the same
// headers, cache rules and fallback as `npm start`. Files the bench writes into the folder
// while it runs are served too.
import { resolve } from 'node:path';
import { createAppServer } from '../scripts/app_server.mjs';

/**
 * Serves `dir` on `port`; resolves to { origin, close }.
 * @param {string} dir
 * @param {number} port
 */
export async function serveDist(dir, port) {
  const server = await createAppServer({ root: resolve(dir) });
  /** @type {Promise<void>} */
  const listening = new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => done());
  });
  await listening;
  /** @returns {Promise<void>} */
  const close = () =>
    new Promise((closed) => {
      server.closeAllConnections();
      server.close(() => closed());
    });
  return { origin: `http://localhost:${port}`, close };
}
