import type { StyleRule } from '@vanilla-extract/css';
import { panel } from './colors';

/** The shared panel look of rows, cards, chips and sections. */
export function panelLook(radius: number): StyleRule {
  return {
    backgroundColor: panel.fill,
    border: `1px solid ${panel.border}`,
    borderRadius: radius,
  };
}
