import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function MetricDetailScreen({ metric }: { readonly metric: string }) {
  return <ScreenFrame title={`Metric Detail ${metric}`} />;
}
