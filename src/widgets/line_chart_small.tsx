// Placeholder until the display components land; same props and semantics.
export interface LineChartSmallProps {
  readonly values: readonly number[];
  /** The series runs today first: the accessible name calls the first value the latest. */
  readonly newestFirst?: boolean;
}
export function LineChartSmall({ values, newestFirst = false }: LineChartSmallProps) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return <div>No data</div>;
  const latest = newestFirst ? values[0] : values[values.length - 1];
  const name = `${values.length} days, from ${Math.min(...finite)} to ${Math.max(...finite)}, latest ${Number.isFinite(latest) ? latest : 'no value'}`;
  return <svg role="img" aria-label={name} />;
}
