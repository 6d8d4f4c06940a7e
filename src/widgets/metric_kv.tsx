import type { SvgIconComponent } from '@mui/icons-material';
// Placeholder until the display components land; same props and semantics.
export interface MetricKVProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: SvgIconComponent;
}
export function MetricKV({ label, value, icon: Icon }: MetricKVProps) {
  return (
    <dl>
      <dt>
        {Icon && <Icon aria-hidden />}
        {label}
      </dt>
      <dd>{value}</dd>
    </dl>
  );
}
