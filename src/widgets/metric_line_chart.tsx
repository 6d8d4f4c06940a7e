// Placeholder until the display components land; same props and semantics.
export interface MetricLineChartProps {
  readonly values: readonly number[];
  readonly title: string;
  readonly unit: string;
}
export function MetricLineChart({ values, title, unit }: MetricLineChartProps) {
  const last = values.length ? values[values.length - 1] : 0;
  return (
    <figure>
      <figcaption>{title}</figcaption>
      <svg role="img" aria-label={`${values.length} days`} />
      <p>{`Latest: ${Number.isFinite(last) ? last.toFixed(1) : '—'}${unit}`}</p>
    </figure>
  );
}
