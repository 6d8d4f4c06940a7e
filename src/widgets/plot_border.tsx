import type { PlotArea } from '../charts/plot';

/** A 1-wide frame drawn just inside the plot edges, its colour from `className`. */
export function PlotBorder({
  plot,
  className,
}: {
  readonly plot: PlotArea;
  readonly className: string;
}) {
  return (
    <rect
      data-part="border"
      className={className}
      x={plot.x + 0.5}
      y={plot.y + 0.5}
      width={Math.max(0, plot.width - 1)}
      height={Math.max(0, plot.height - 1)}
    />
  );
}
