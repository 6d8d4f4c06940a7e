import type { ReactNode } from 'react';
import { ChartPanel } from './chart_panel';

export interface ChartCardProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled panel that gives its content the full inner width and exactly 180 of height. */
export function ChartCard({ title, children }: ChartCardProps) {
  return (
    <ChartPanel title={title} kind="card">
      {children}
    </ChartPanel>
  );
}
