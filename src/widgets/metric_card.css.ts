import { style, styleVariants } from '@vanilla-extract/css';
import { cardTextHalo, metricColors } from '../theme/colors';
import { parseColor } from '../theme/contrast';
import { textSize } from '../theme/rem';
import { metricCard, type } from '../theme/sizes';
import '../theme/pressable.css';

// Material's elevation 6.
const ELEVATION_6 =
  '0 3px 5px -1px rgba(0,0,0,0.2),0 6px 10px 0 rgba(0,0,0,0.14),0 1px 18px 0 rgba(0,0,0,0.12)';

const withAlpha = (color: string, alpha: number) => {
  const { r, g, b } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: metricCard.gap,
  boxSizing: 'border-box',
  width: metricCard.width,
  maxWidth: `calc(100% - ${2 * metricCard.margin}px)`,
  margin: metricCard.margin,
  padding: metricCard.padding,
  borderRadius: metricCard.radius,
  boxShadow: ELEVATION_6,
  color: '#FFFFFF',
  textShadow: `0 0 1px ${cardTextHalo}, 0 0 3px ${cardTextHalo}`,
  fontWeight: 700,
  minWidth: 'min-content',
  hyphens: 'manual',
  verticalAlign: 'top',
});

// A half-row slot: an equal share of a flex row, the whole cell of a grid.
export const full = style({ width: 'auto', flex: '1 1 0', alignSelf: 'stretch' });

export const title = style({ ...textSize(type.title) });

export const value = style({
  ...textSize(type.cardValue),
});

// One class per metric colour: the gradient runs from the colour at 70 % to the full colour.
export const gradients = styleVariants(metricColors, (color) => ({
  backgroundImage: `linear-gradient(to right, ${withAlpha(color, 0.7)}, ${color})`,
}));
