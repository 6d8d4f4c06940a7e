import Box from '@mui/material/Box';
import { chartClasses } from './chart_classes';
import { chartStyle } from './chart_style';

export interface TooltipSpot {
  readonly x: number;
  readonly y: number;
  readonly text: string;
}

// Rough bubble size for keeping it inside the chart box.
const halfWidth = (text: string) => text.length * 4.5 + 10;

/**
 * The touched value above its point (below it near the top edge), in a polite live region
 * so screen readers hear it too. The region stays mounted so changes are announced.
 */
export function ChartTooltip({
  spot,
  width,
}: {
  readonly spot: TooltipSpot | null;
  readonly width: number;
}) {
  return (
    <div className={chartClasses.live} aria-live="polite" aria-atomic="true">
      {spot && (
        <Box
          data-part="tooltip"
          sx={{
            position: 'absolute',
            left: Math.min(Math.max(spot.x, halfWidth(spot.text)), width - halfWidth(spot.text)),
            top: spot.y,
            transform:
              spot.y < 36 ? 'translate(-50%, 10px)' : 'translate(-50%, calc(-100% - 10px))',
            px: '8px',
            py: '4px',
            borderRadius: '4px',
            bgcolor: chartStyle.tooltipBg,
            color: chartStyle.line,
            fontSize: 14,
            fontWeight: 700,
            lineHeight: '20px',
            whiteSpace: 'nowrap',
          }}
        >
          {spot.text}
        </Box>
      )}
    </div>
  );
}
