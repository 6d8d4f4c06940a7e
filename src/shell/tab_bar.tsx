import { memo } from 'react';
import type { Glyph } from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import { pressable } from '../theme/pressable.css';
import * as c from './tab_bar.css';

/** One item of the bar: its label and icon (the screens' table hands them in). */
export interface TabEntry {
  readonly label: string;
  readonly glyph: Glyph;
}

interface TabBarProps {
  readonly tabs: readonly TabEntry[];
  readonly index: number;
  readonly onChange: (index: number) => void;
}

/** The bottom bar: one button per tab, the selected one marked as the current page. */
export const TabBar = memo(function TabBar({ tabs, index, onChange }: TabBarProps) {
  return (
    <nav aria-label="Tabs" className={c.bar}>
      {tabs.map(({ label, glyph }, i) => (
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
