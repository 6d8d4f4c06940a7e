import { floatText, intText, optText } from '../format/value_text';
import { OURA_FIELDS, type FieldKind, type OuraDailyMetrics } from '../models/oura_daily_metrics';
import { Bedtime, CalendarToday, DirectionsRun, FlashOn, Verified } from '../widgets/glyphs';
import { MetricKV } from '../widgets/metric_kv';

// Only the first five rows (day, state and the three scores) carry a pictogram.
const ICONS = [CalendarToday, Verified, FlashOn, Bedtime, DirectionsRun];

// The stored value as text: no units, percent signs or hour forms.
function fieldText(kind: FieldKind, value: string | number | null): string {
  switch (kind) {
    case 'text':
      return String(value);
    case 'int':
      return intText(value as number);
    case 'float':
      return floatText(value as number);
    case 'optionalInt':
      return optText(value as number | null);
  }
}

/** Every field of today's record, by its own name, in declaration order. */
export function MetricsExplorerBody({ value: today }: { readonly value: OuraDailyMetrics }) {
  return OURA_FIELDS.map(([name, kind], i) => (
    <MetricKV key={name} label={name} value={fieldText(kind, today[name])} icon={ICONS.at(i)} />
  ));
}
