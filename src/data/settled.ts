// Futures that complete at once can say so: a view that asks for one can then show its value
// in the render that asked, instead of a loading state and a second render.
const values = new WeakMap<Promise<unknown>, unknown>();

/** A future already complete with `value`, marked so that its value can be read at once. */
export function settled<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  values.set(promise, value);
  return promise;
}

/** The value of a future made by `settled`, or undefined for any other. */
export function settledValue<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return values.has(promise) ? { value: values.get(promise) as T } : undefined;
}
