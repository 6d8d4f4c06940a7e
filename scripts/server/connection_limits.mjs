// The connection caps: in all (Node's maxConnections) and per client address, and once the
// server is nearly full, sockets with no request under way are closed to make room.
/**
 * @param {import('node:http').Server} server
 * @param {Pick<import('../app_server.mjs').ServerLimits, 'maxConnections' | 'maxConnectionsPerAddress' | 'idleTimeoutWhenFull' | 'connectionsCheckingInterval'>} limits
 */
export function limitConnections(
  server,
  { maxConnections, maxConnectionsPerAddress, idleTimeoutWhenFull, connectionsCheckingInterval },
) {
  server.maxConnections = maxConnections;

  // Connections by client address, and when each socket last had no request under way.
  /** @type {Map<string, number>} */
  const perAddress = new Map();
  /** @type {Map<import('node:net').Socket, { busy: number; idleSince: number }>} */
  const sockets = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    sockets.set(socket, { busy: 0, idleSince: Date.now() });
    socket.once('close', () => {
      sockets.delete(socket);
      const left = (perAddress.get(address) ?? 0) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
    shedIfFull();
  });
  server.on('request', (req, res) => {
    const state = sockets.get(req.socket);
    if (!state) return;
    state.busy += 1;
    res.once('close', () => {
      state.busy -= 1;
      state.idleSince = Date.now();
    });
  });
  const full = Math.max(1, Math.floor(maxConnections * 0.9));
  function shedIfFull() {
    if (sockets.size < full) return;
    const now = Date.now();
    for (const [socket, state] of sockets)
      if (state.busy === 0 && now - state.idleSince >= idleTimeoutWhenFull) socket.destroy();
  }
  // Node refused a connection for the cap: make room for the next try.
  server.on('drop', shedIfFull);
  /** @type {NodeJS.Timeout | undefined} */
  let shedding;
  server.on('listening', () => {
    shedding = setInterval(shedIfFull, connectionsCheckingInterval);
    shedding.unref();
  });
  server.on('close', () => clearInterval(shedding));
}
