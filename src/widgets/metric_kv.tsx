import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { panel, panelSx } from '../theme/colors';

export interface MetricKVProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: SvgIconComponent;
}

/** One labelled figure on a panel row: icon and label on the left, the value on the right. */
export function MetricKV({ label, value, icon: Icon }: MetricKVProps) {
  return (
    <Box
      component="dl"
      sx={{ m: 0, mb: '10px', p: '12px', ...panelSx(12), display: 'flex', alignItems: 'center' }}
    >
      <Box
        component="dt"
        sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px' }}
      >
        {Icon && <Icon aria-hidden sx={{ fontSize: 18, color: panel.caption, flex: 'none' }} />}
        <Box
          component="span"
          sx={{ color: panel.caption, overflowWrap: 'anywhere', minHeight: 20 }}
        >
          {label}
        </Box>
      </Box>
      <Box
        component="dd"
        sx={{ m: 0, ml: '8px', flex: 'none', fontWeight: 700, whiteSpace: 'nowrap', minHeight: 20 }}
      >
        {value}
      </Box>
    </Box>
  );
}
