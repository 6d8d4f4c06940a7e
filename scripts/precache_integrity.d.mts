/**
 * Types the hashing helpers; `withIntegrity` keeps the fields of each entry and adds the hash.
 */
export declare const integrityOf: (bytes: Uint8Array | string) => string;
export declare function withIntegrity<T extends { url: string }>(
  entries: T[],
  dir: string,
): (T & { integrity: string })[];
export declare const precacheIntegrity: {
  beforeBuildServiceWorker(options: unknown): void;
};
