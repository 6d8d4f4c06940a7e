// Placeholder until the display components land; same props and semantics.
export interface MetricCardProps {
  readonly title: string;
  readonly value: string;
  readonly color: string;
  readonly onTap: () => void;
}
export function MetricCard({ title, value, onTap }: MetricCardProps) {
  return (
    <button type="button" onClick={onTap}>
      <span>{title}</span> <span>{value}</span>
    </button>
  );
}
