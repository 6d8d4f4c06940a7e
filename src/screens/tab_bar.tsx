import { memo } from 'react';
import { scheme } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { layout, type } from '../theme/sizes';
import {
  Bedtime,
  Dashboard,
  DirectionsRun,
  Insights,
  ShowChart,
  type Glyph,
} from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import { pressable } from '../widgets/pressable';

export const TABS: readonly { readonly label: string; readonly glyph: Glyph }[] = [
  { label: 'Dashboard', glyph: Dashboard },
  { label: 'Insights', glyph: Insights },
  { label: 'Sleep', glyph: Bedtime },
  { label: 'Activity', glyph: DirectionsRun },
  { label: 'Trends', glyph: ShowChart },
];

// Five equal items across the bar at every width: none moves or changes size when the
// selection does. Labels follow the user's text size as far as the longest ("Dashboard",
// about 5 em) still fits its item on one line; past that they stay at that size. Words are never
// broken: a label that still does not fit ends in an ellipsis, its whole name still read out.
const LABEL_FIT = `calc((100vw - env(safe-area-inset-left) - env(safe-area-inset-right)) / ${TABS.length} / 5.2)`;
const c = sheet(
  'tab-bar',
  {
    bar: `flex:none;display:grid;grid-template-columns:repeat(${TABS.length}, minmax(0, 1fr));background-color:${scheme.surfaceContainer};border-top:1px solid ${scheme.outlineVariant};padding-bottom:env(safe-area-inset-bottom)`,
    item: `display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;min-width:0;min-height:${layout.tabBarHeight}px;padding:6px 2px 8px;color:${scheme.onSurfaceVariant};text-align:center`,
    selected: `color:${scheme.onSurface}`,
    indicator:
      'display:grid;place-items:center;width:min(56px, 100%);height:28px;border-radius:14px',
    label: `max-width:100%;font-size:min(${rem(type.tabLabel.size)}, ${LABEL_FIT});line-height:${type.tabLabel.line / type.tabLabel.size};font-weight:500;letter-spacing:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis`,
  },
  (k) =>
    `.${k.selected} .${k.indicator}{background-color:${scheme.secondaryContainer};color:${scheme.onSecondaryContainer}}`,
);

interface TabBarProps {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

/** The bottom bar: one button per tab, the selected one marked as the current page. */
export const TabBar = memo(function TabBar({ index, onChange }: TabBarProps) {
  return (
    <nav aria-label="Tabs" className={c.bar}>
      {TABS.map(({ label, glyph }, i) => (
        <TabItem
          key={label}
          label={label}
          glyph={glyph}
          index={i}
          selected={i === index}
          onSelect={onChange}
        />
      ))}
    </nav>
  );
});

interface TabItemProps {
  readonly label: string;
  readonly glyph: Glyph;
  readonly index: number;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}

// Only the two items whose selection changed draw again on a switch.
const TabItem = memo(function TabItem({ label, glyph, index, selected, onSelect }: TabItemProps) {
  return (
    <button
      type="button"
      className={`${pressable} ${c.item}${selected ? ` ${c.selected}` : ''}`}
      aria-current={selected ? 'page' : undefined}
      // Lets the page's start script tell which tab a tap before the app was live meant.
      data-early={`tab:${index}`}
      onClick={() => onSelect(index)}
    >
      <span className={c.indicator}>
        <Icon glyph={glyph} />
      </span>
      <span className={c.label}>{label}</span>
    </button>
  );
});
