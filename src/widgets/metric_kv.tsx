/*
 * Renders one label and value pair as a panel row, with an optional icon before the label. The
 * markup is a description list of its own, so assistive technology can tie the value to its label.
 */
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem, sheet } from '../theme/sheet';
import { kvRow, panelRadius, type } from '../theme/sizes';
import type { Glyph } from './glyphs';
import { Icon } from './icon';

export interface MetricKVProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: Glyph;
}

/**
 * The label may shrink and wrap while the value stays whole on one line; both keep at least one
 * line of height, so an empty value doesn't flatten the row.
 */
const c = sheet('kv', {
  row: `margin:0 0 ${kvRow.gapBelow}px;padding:${kvRow.padding}px;${panelLook(panelRadius.row)};display:flex;align-items:center`,
  label: `flex:1 1 auto;min-width:0;display:flex;align-items:center;gap:${kvRow.iconGap}px;color:${panel.caption}`,
  icon: `width:${kvRow.icon}px;height:${kvRow.icon}px`,
  text: `min-height:${rem(type.body.line)}`,
  value: `margin:0 0 0 8px;flex:none;font-weight:700;white-space:nowrap;min-height:${rem(type.body.line)}`,
});

/** One labelled figure on a panel row: icon and label on the left, the value on the right. */
export function MetricKV({ label, value, icon }: MetricKVProps) {
  // Without a glyph no icon element is rendered, so the label starts at the row's left edge with
  // no gap held open.
  return (
    <dl className={c.row}>
      <dt className={c.label}>
        {icon && <Icon glyph={icon} className={c.icon} />}
        <span className={c.text}>{label}</span>
      </dt>
      <dd className={c.value}>{value}</dd>
    </dl>
  );
}
