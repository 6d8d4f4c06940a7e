import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { panelSx } from '../theme/colors';

export interface ChartCardProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled panel that gives its content the full inner width and exactly 180 of height. */
export function ChartCard({ title, children }: ChartCardProps) {
  // Named by the caption explicitly, for tools that do not derive it.
  const captionId = useId();
  return (
    <Box
      component="figure"
      aria-labelledby={captionId}
      sx={{ m: 0, mb: '14px', p: '14px', ...panelSx(14) }}
    >
      <Box
        component="figcaption"
        id={captionId}
        sx={{ fontSize: 16, fontWeight: 700, lineHeight: '24px' }}
      >
        {title}
      </Box>
      <Box
        data-part="chart-box"
        sx={{ mt: '10px', height: 180, width: '100%', overflow: 'visible' }}
      >
        {children}
      </Box>
    </Box>
  );
}
