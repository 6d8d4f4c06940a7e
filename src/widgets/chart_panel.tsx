import { useId, type ReactNode } from 'react';
import * as c from './chart_panel.css';

const KINDS = {
  card: { panel: `${c.panel} ${c.card}`, box: c.cardBox },
  metric: { panel: `${c.panel} ${c.metric}`, box: c.metricBox },
} as const;

/**
 * A captioned chart panel: the title, then the chart in a box of the kind's fixed height
 * and the full inner width, then an optional line of text. A chart card keeps a gap below;
 * the metric chart's panel has none.
 */
export function ChartPanel({
  title,
  kind,
  children,
  footer,
}: {
  readonly title: string;
  readonly kind: 'card' | 'metric';
  readonly children: ReactNode;
  readonly footer?: string;
}) {
  // Named by the caption explicitly, for tools that do not derive it.
  const captionId = useId();
  const k = KINDS[kind];
  return (
    <figure className={k.panel} aria-labelledby={captionId}>
      <figcaption className={c.caption} id={captionId}>
        {title}
      </figcaption>
      <div className={k.box} data-part="chart-box">
        {children}
      </div>
      {footer !== undefined && <p className={c.footer}>{footer}</p>}
    </figure>
  );
}
