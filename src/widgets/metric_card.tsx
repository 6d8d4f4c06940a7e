import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha } from '@mui/material/styles';
import { cardTextHalo } from '../theme/colors';

export interface MetricCardProps {
  readonly title: string;
  readonly value: string;
  readonly color: string;
  readonly onTap: () => void;
  /** Take the parent's width (a half-row slot) instead of the preferred 140. */
  readonly fullWidth?: boolean;
}

/** A headline figure on a gradient of its metric colour; the whole card is one button. */
export function MetricCard({ title, value, color, onTap, fullWidth = false }: MetricCardProps) {
  return (
    <Card
      elevation={6}
      sx={{
        m: '4px',
        borderRadius: '12px',
        display: fullWidth ? 'block' : 'inline-block',
        flex: fullWidth ? '1 1 0' : '0 0 auto',
        minWidth: 0,
        maxWidth: 'calc(100% - 8px)',
        verticalAlign: 'top',
      }}
    >
      <CardActionArea onClick={onTap} sx={{ borderRadius: '12px' }}>
        <Box
          sx={{
            boxSizing: 'border-box',
            width: fullWidth ? '100%' : 140,
            maxWidth: '100%',
            p: '16px',
            borderRadius: '12px',
            background: `linear-gradient(to right, ${alpha(color, 0.7)}, ${color})`,
            color: '#FFFFFF',
            textShadow: `0 0 1px ${cardTextHalo}, 0 0 3px ${cardTextHalo}`,
            // A button does not inherit the page font by itself.
            fontFamily: (t) => t.typography.fontFamily,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '8px',
            fontWeight: 700,
            overflowWrap: 'break-word',
          }}
        >
          <Box component="span" sx={{ fontSize: 16, lineHeight: '24px' }}>
            {title}
          </Box>{' '}
          <Box component="span" sx={{ fontSize: 20, lineHeight: '28px' }}>
            {value}
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
