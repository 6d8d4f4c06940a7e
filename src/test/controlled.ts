import { act } from '@testing-library/react';
/** A promise the test settles by hand, to watch what shows while it waits. */
export function controlled<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Settles what `settle` settles and waits for what it brings: an answer is committed a task later. */
export function answered(settle: () => void): Promise<void> {
  return act(async () => {
    settle();
    await new Promise((done) => setTimeout(done, 10));
  });
}
