import { style } from '@vanilla-extract/css';
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem, textSize } from '../theme/rem';
import { chip as chipSize, metricCard, panelRadius, type } from '../theme/sizes';

export const dateRow = style({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 12,
  marginBottom: 12,
});

export const date = style({
  ...textSize(type.value),
  fontWeight: 600,
});

export const badge = style({
  padding: '2px 10px',
  borderRadius: 999,
  backgroundColor: panel.fill,
  border: '1px solid rgba(255, 255, 255, 0.24)',
});

const CARD_MIN = `calc(${2 * (metricCard.margin + metricCard.padding)}px + ${rem(16 * 5)})`;

// Two cards to a row, each row as tall as its taller card; one to a row once a half row is
// narrower than a card whose longest title word ("Readiness", 4.7 em) stands whole.
export const cards = style({
  display: 'grid',
  gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, max(50%, ${CARD_MIN})), 1fr))`,
});

export const chips = style({ display: 'flex', flexWrap: 'wrap', gap: chipSize.gap, margin: 0 });

export const chip = style({
  padding: `${chipSize.paddingY}px ${chipSize.paddingX}px`,
  ...panelLook(panelRadius.card),
});

export const chipLabel = style({
  color: panel.caption,
  ...textSize(type.small),
});

export const chipValue = style({
  margin: 0,
  ...textSize(type.value),
  fontWeight: 700,
});
