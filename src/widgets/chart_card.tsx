import { useId, type ReactNode } from 'react';
import { chartClasses } from './chart_classes';

export interface ChartCardProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled panel that gives its content the full inner width and exactly 180 of height. */
export function ChartCard({ title, children }: ChartCardProps) {
  // Named by the caption explicitly, for tools that do not derive it.
  const captionId = useId();
  return (
    <figure className={chartClasses.card} aria-labelledby={captionId}>
      <figcaption className={chartClasses.caption} id={captionId}>
        {title}
      </figcaption>
      <div className={chartClasses.box} data-part="chart-box">
        {children}
      </div>
    </figure>
  );
}
