/**
 * Types for a stateful body-byte counter and the TCP relay that counts with it.
 */
export declare function bodyCounter(): (chunk: Buffer) => number;
export declare function wireCount(
  listenPort: number,
  targetPort: number,
): Promise<{
  bytes: () => { all: number; bodies: number };
  reset: () => void;
  close: () => Promise<void>;
}>;
