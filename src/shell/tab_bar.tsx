import { memo } from 'react';
import {
  Bedtime,
  Dashboard,
  DirectionsRun,
  Insights,
  ShowChart,
  type Glyph,
} from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import { pressable } from '../theme/pressable.css';
import * as c from './tab_bar.css';

export const TABS: readonly { readonly label: string; readonly glyph: Glyph }[] = [
  { label: 'Dashboard', glyph: Dashboard },
  { label: 'Insights', glyph: Insights },
  { label: 'Sleep', glyph: Bedtime },
  { label: 'Activity', glyph: DirectionsRun },
  { label: 'Trends', glyph: ShowChart },
];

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
      onClick={() => onSelect(index)}
    >
      <span className={c.indicator}>
        <Icon glyph={glyph} />
      </span>
      <span className={c.label}>{label}</span>
    </button>
  );
});
