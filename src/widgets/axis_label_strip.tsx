import type { PlacedLabel } from '../charts/label_placement';
import * as chartSheet from './chart_sheet.css';

/**
 * Axis labels as real text: one text element per strip with a positioned span per label,
 * which the browser lays out in one go. The strip carries what its labels share (anchor,
 * and a common y), so each span sets only what differs.
 */
export function AxisLabelStrip({
  labels,
  part,
}: {
  readonly labels: readonly PlacedLabel[];
  readonly part: string;
}) {
  if (!labels.length) return null;
  const { anchor, y } = labels[0];
  const sameY = labels.every((l) => l.y === y);
  return (
    <text
      data-part={part}
      className={chartSheet.labels}
      textAnchor={anchor}
      y={sameY ? y : undefined}
    >
      {labels.map((l) => (
        <tspan
          key={`${l.x},${l.y}`}
          x={l.x}
          y={sameY ? undefined : l.y}
          textAnchor={l.anchor === anchor ? undefined : l.anchor}
        >
          {l.text}
        </tspan>
      ))}
    </text>
  );
}
