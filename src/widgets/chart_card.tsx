import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { panelSx } from '../theme/colors';

export interface ChartCardProps {
  readonly title: string;
  readonly children: ReactNode;
}

// Static styles, serialized once: a screen of charts pays no per-card `sx` work.
const Figure = styled('figure', { skipSx: true })({
  margin: 0,
  marginBottom: '14px',
  padding: '14px',
  backgroundColor: panelSx(14).bgcolor,
  border: panelSx(14).border,
  borderRadius: panelSx(14).borderRadius,
});

const Caption = styled('figcaption', { skipSx: true })({
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
});

const ChartBox = styled('div', { skipSx: true })({
  marginTop: '10px',
  height: 180,
  width: '100%',
  overflow: 'visible',
});

/** A titled panel that gives its content the full inner width and exactly 180 of height. */
export function ChartCard({ title, children }: ChartCardProps) {
  // Named by the caption explicitly, for tools that do not derive it.
  const captionId = useId();
  return (
    <Figure aria-labelledby={captionId}>
      <Caption id={captionId}>{title}</Caption>
      <ChartBox data-part="chart-box">{children}</ChartBox>
    </Figure>
  );
}
