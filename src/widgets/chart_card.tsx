import type { ReactNode } from 'react';
// Placeholder until the display components land; same props and semantics.
export function ChartCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <figure>
      <figcaption>{title}</figcaption>
      <div style={{ height: 180 }}>{children}</div>
    </figure>
  );
}
