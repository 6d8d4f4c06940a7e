// `npm run preview`: serves dist/ on PORT (default 4173) or --port N, HOST (default 127.0.0.1).
import { fileURLToPath } from 'node:url';
import { createAppServer } from './app_server.mjs';

/**
 * Resolved from this script's own location, so the working directory does not matter.
 */
const root = fileURLToPath(new URL('../dist', import.meta.url));
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * With PORT=5000 and --port 4499 the result is 4499; without the argument it is 5000.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));
const host = process.env.HOST ?? '127.0.0.1';

/** @type {import('node:http').Server} */
let server;
try {
  server = await createAppServer({ root });
} catch (error) {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`Cannot serve ${root}: ${reason}. Run \`npm run build\` first.`);
  process.exit(1);
}
// Attached before listen, so a port already in use is reported here. Once the server is listening,
// later errors are ignored and it keeps running.
server.on('error', (error) => {
  if (server.listening) return;
  console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(
    `Brivana is being served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`,
  );
});
