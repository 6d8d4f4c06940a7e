import { cardTextHalo, metricColors } from '../theme/colors';
import { parseColor } from '../theme/contrast';
import { rem, sheet } from '../theme/sheet';
import { metricCard, type } from '../theme/sizes';
import { pressable } from './pressable';

export interface MetricCardProps {
  readonly title: string;
  readonly value: string;
  readonly color: MetricColor;
  readonly onTap: () => void;
  /** Take the parent's width (a half-row slot) instead of the preferred 140. */
  readonly fullWidth?: boolean;
}

export type MetricColor = (typeof metricColors)[keyof typeof metricColors];

// Material's elevation 6.
const ELEVATION_6 =
  '0 3px 5px -1px rgba(0,0,0,0.2),0 6px 10px 0 rgba(0,0,0,0.14),0 1px 18px 0 rgba(0,0,0,0.12)';

const withAlpha = (color: string, alpha: number) => {
  const { r, g, b } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

// One class per metric colour: the gradient runs from the colour at 70 % to the full colour.
const gradients = Object.fromEntries(
  Object.entries(metricColors).map(([name, color]) => [
    name,
    `background-image:linear-gradient(to right, ${withAlpha(color, 0.7)}, ${color})`,
  ]),
) as Record<keyof typeof metricColors, string>;

const c = sheet('metric-card', {
  card: `display:flex;flex-direction:column;align-items:flex-start;gap:${metricCard.gap}px;box-sizing:border-box;width:${metricCard.width}px;max-width:calc(100% - ${2 * metricCard.margin}px);margin:${metricCard.margin}px;padding:${metricCard.padding}px;border-radius:${metricCard.radius}px;box-shadow:${ELEVATION_6};color:#FFFFFF;text-shadow:0 0 1px ${cardTextHalo}, 0 0 3px ${cardTextHalo};font-weight:700;min-width:min-content;hyphens:manual;vertical-align:top`,
  // A half-row slot: an equal share of a flex row, the whole cell of a grid.
  full: 'width:auto;flex:1 1 0;align-self:stretch',
  title: `font-size:${rem(type.title.size)};line-height:${rem(type.title.line)}`,
  value: `font-size:${rem(type.cardValue.size)};line-height:${rem(type.cardValue.line)}`,
  ...gradients,
});

const colorClass = Object.fromEntries(
  Object.entries(metricColors).map(([name, color]) => [
    color,
    c[name as keyof typeof metricColors],
  ]),
);

/** A headline figure on a gradient of its metric colour; the whole card is one button. */
export function MetricCard({ title, value, color, onTap, fullWidth = false }: MetricCardProps) {
  const className = `${pressable} ${c.card} ${colorClass[color]}${fullWidth ? ` ${c.full}` : ''}`;
  return (
    <button type="button" className={className} onClick={onTap}>
      <span className={c.title}>{title}</span> <span className={c.value}>{value}</span>
    </button>
  );
}
