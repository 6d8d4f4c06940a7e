import { metricColors } from '../theme/colors';
import * as c from './metric_card.css';
import { pressable } from '../theme/pressable.css';

export interface MetricCardProps {
  readonly title: string;
  readonly value: string;
  readonly color: MetricColor;
  readonly onTap: () => void;
  /** Take the parent's width (a half-row slot) instead of the preferred 140. */
  readonly fullWidth?: boolean;
}

export type MetricColor = (typeof metricColors)[keyof typeof metricColors];

const colorClass = Object.fromEntries(
  Object.entries(metricColors).map(([name, color]) => [
    color,
    c.gradients[name as keyof typeof metricColors],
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
