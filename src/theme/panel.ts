import { panel } from './colors';

/** The shared panel look of rows, cards, chips and sections, as declarations for a sheet. */
export function panelLook(radius: number): string {
  return `background-color:${panel.fill};border:1px solid ${panel.border};border-radius:${radius}px`;
}
