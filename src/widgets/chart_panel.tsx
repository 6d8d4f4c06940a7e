import { useId, type ReactNode } from 'react';
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem, sheet } from '../theme/sheet';
import { chartCard, metricChart, panelRadius, type } from '../theme/sizes';

const c = sheet('chart-panel', {
  panel: panelLook(panelRadius.card),
  card: `margin:0 0 ${chartCard.gapBelow}px;padding:${chartCard.padding}px`,
  metric: `margin:0;padding:${metricChart.padding}px`,
  caption: `font-size:${rem(type.title.size)};font-weight:700;line-height:${rem(type.title.line)}`,
  cardBox: `margin-top:${chartCard.titleGap}px;width:100%;height:${chartCard.height}px`,
  metricBox: `margin-top:${metricChart.titleGap}px;width:100%;height:${metricChart.height}px`,
  footer: `margin:${metricChart.latestGap}px 0 0;color:${panel.caption}`,
});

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
