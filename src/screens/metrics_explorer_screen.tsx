import BedtimeIcon from '@mui/icons-material/Bedtime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import VerifiedIcon from '@mui/icons-material/Verified';
import { OuraRepository } from '../data/repository/oura_repository';
import { floatText, intText, optText } from '../format/value_text';
import { OURA_FIELDS, type FieldKind, type OuraDailyMetrics } from '../models/oura_daily_metrics';
import { MetricKV } from '../widgets/metric_kv';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';

// Only the first five rows (day, state and the three scores) carry a pictogram.
const ICONS = [CalendarTodayIcon, VerifiedIcon, FlashOnIcon, BedtimeIcon, DirectionsRunIcon];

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

export function MetricsExplorerScreen() {
  const today = useFuture(() => OuraRepository.instance.getToday());
  return (
    <ScreenFrame title="All Metrics" loading={today === undefined} scrollFocusable>
      {today && <ExplorerRows today={today} />}
    </ScreenFrame>
  );
}

function ExplorerRows({ today }: { readonly today: OuraDailyMetrics }) {
  return (
    <>
      {OURA_FIELDS.map(([name, kind], i) => (
        <MetricKV key={name} label={name} value={fieldText(kind, today[name])} icon={ICONS.at(i)} />
      ))}
    </>
  );
}
