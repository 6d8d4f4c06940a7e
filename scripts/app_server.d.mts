/*
 * Types the server factory for TypeScript callers: limits left out take the defaults, and the
 * promise gives a server that is not yet listening.
 */
import type { Server } from 'node:http';

export interface ServerLimits {
  maxHeaderSize: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
  idleTimeoutWhenFull: number;
  headersTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
  socketTimeout: number;
  connectionsCheckingInterval: number;
}
export declare const DEFAULT_LIMITS: Readonly<ServerLimits>;
export declare function createAppServer(options: {
  root: string;
  limits?: Partial<ServerLimits>;
}): Promise<Server>;
