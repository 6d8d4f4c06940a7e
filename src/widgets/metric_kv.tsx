import type { SvgIconComponent } from '@mui/icons-material';
import { styled } from '@mui/material/styles';
import { panel, panelSx } from '../theme/colors';

export interface MetricKVProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: SvgIconComponent;
}

// Static styles, serialized once: a screen holds dozens of these rows.
const Row = styled('dl', { skipSx: true })({
  margin: 0,
  marginBottom: '10px',
  padding: '12px',
  backgroundColor: panelSx(12).bgcolor,
  border: panelSx(12).border,
  borderRadius: panelSx(12).borderRadius,
  display: 'flex',
  alignItems: 'center',
});

const Label = styled('dt', { skipSx: true })({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  '& > svg': { fontSize: 18, color: panel.caption, flex: 'none' },
  '& > span': { color: panel.caption, overflowWrap: 'anywhere', minHeight: 20 },
});

const Value = styled('dd', { skipSx: true })({
  margin: 0,
  marginLeft: '8px',
  flex: 'none',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  minHeight: 20,
});

/** One labelled figure on a panel row: icon and label on the left, the value on the right. */
export function MetricKV({ label, value, icon: Icon }: MetricKVProps) {
  return (
    <Row>
      <Label>
        {Icon && <Icon aria-hidden />}
        <span>{label}</span>
      </Label>
      <Value>{value}</Value>
    </Row>
  );
}
