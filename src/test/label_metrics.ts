import type { LabelMetrics } from '../charts/label_placement';

/**
 * Label text at `fontPx` as the tests measure it: Roboto's digits and minus sign advance
 * 0.5615 em, and its box is 1.172 em high (ascent plus descent).
 */
export function robotoDigits(fontPx: number): LabelMetrics {
  return { height: 1.172 * fontPx, widthOf: (text) => text.length * 0.5615 * fontPx };
}
