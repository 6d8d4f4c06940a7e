// A field name such as "sleepTimeInBedMinutes" is one word to the browser: it would overflow
// its box rather than break. These are the places where it may break: where its words join.
const CAMEL_WORD = /^[a-z][A-Za-z0-9]*$/;
// Before a capital that follows a small letter or a digit ("sleep|Time", "spo2|Pct"), and
// before the last capital of a run that starts a word ("HRV|Score").
const JOIN = /(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/;

/**
 * The parts of a camelCase name, in order, joined they give the name back; any other text
 * (words with spaces, units, symbols) is one part, to wrap only where the browser would.
 */
export function wordParts(text: string): string[] {
  return CAMEL_WORD.test(text) ? text.split(JOIN) : [text];
}
