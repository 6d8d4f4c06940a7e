// The connection caps: in all and per client address. Once full, a new address still gets in
// while it holds less than its fair share, in the place of the quietest socket of the address
// that holds the most; and once nine tenths are taken, sockets that moved no byte for a while
// (idle, kept alive, or a client that stopped reading its answer) are closed to make room.

/**
 * @typedef {object} Caps
 * @property {number} maxConnections
 * @property {number} maxConnectionsPerAddress
 * @property {number} idleTimeoutWhenFull
 * @property {number} connectionsCheckingInterval
 */

/**
 * @param {import('node:http').Server} server
 * @param {Caps} caps
 */
export function limitConnections(
  server,
  { maxConnections, maxConnectionsPerAddress, idleTimeoutWhenFull, connectionsCheckingInterval },
) {
  /** @type {Map<string, Set<import('node:net').Socket>>} */
  const byAddress = new Map();
  /** When each socket last moved a byte, and how many it had moved then. */
  /** @type {Map<import('node:net').Socket, { moved: number; since: number }>} */
  const sockets = new Map();

  const moved = (/** @type {import('node:net').Socket} */ socket) =>
    socket.bytesRead + socket.bytesWritten;

  /** The quietest socket of the address holding the most, if it holds more than `than`. */
  function evictFromLargest(/** @type {number} */ than) {
    let largest;
    for (const held of byAddress.values()) if (!largest || held.size > largest.size) largest = held;
    if (!largest || largest.size <= than) return false;
    let quietest;
    for (const socket of largest) {
      const since = sockets.get(socket)?.since ?? 0;
      if (!quietest || since < (sockets.get(quietest)?.since ?? 0)) quietest = socket;
    }
    quietest?.destroy();
    return true;
  }

  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = byAddress.get(address)?.size ?? 0;
    if (mine >= maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    if (sockets.size >= maxConnections) {
      const addresses = byAddress.size + (mine === 0 ? 1 : 0);
      const share = Math.floor(maxConnections / addresses);
      if (mine >= share || !evictFromLargest(mine + 1)) {
        socket.destroy();
        return;
      }
    }
    const held = byAddress.get(address) ?? new Set();
    byAddress.set(address, held.add(socket));
    sockets.set(socket, { moved: 0, since: Date.now() });
    socket.once('close', () => {
      sockets.delete(socket);
      held.delete(socket);
      if (held.size === 0 && byAddress.get(address) === held) byAddress.delete(address);
    });
    shedIfFull();
  });

  const full = Math.max(1, Math.floor(maxConnections * 0.9));
  function shedIfFull() {
    const now = Date.now();
    for (const [socket, state] of sockets) {
      const bytes = moved(socket);
      if (bytes !== state.moved) sockets.set(socket, { moved: bytes, since: now });
    }
    if (sockets.size < full) return;
    for (const [socket, state] of sockets)
      if (now - state.since >= idleTimeoutWhenFull) socket.destroy();
  }
  /** @type {NodeJS.Timeout | undefined} */
  let checking;
  server.on('listening', () => {
    checking = setInterval(shedIfFull, connectionsCheckingInterval);
    checking.unref();
  });
  server.on('close', () => clearInterval(checking));
}
