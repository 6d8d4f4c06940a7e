/*
 * Holds the look both kinds of chart panel share and the spacing and fixed box heights set per
 * kind, so a figure takes panel together with either card or metric.
 */
import { style } from '@vanilla-extract/css';
import { panel as colors } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { textSize } from '../theme/rem';
import { chartCard, metricChart, panelRadius, type } from '../theme/sizes';

export const panel = style(panelLook(panelRadius.card));

/**
 * The margin comes out as 0 0 14px, so the gap is below the card only.
 */
export const card = style({ margin: `0 0 ${chartCard.gapBelow}px`, padding: chartCard.padding });

export const metric = style({ margin: 0, padding: metricChart.padding });

export const caption = style({ ...textSize(type.title), fontWeight: 700 });

export const cardBox = style({
  marginTop: chartCard.titleGap,
  width: '100%',
  height: chartCard.height,
});

export const metricBox = style({
  marginTop: metricChart.titleGap,
  width: '100%',
  height: metricChart.height,
});

export const footer = style({ margin: `${metricChart.latestGap}px 0 0`, color: colors.caption });
