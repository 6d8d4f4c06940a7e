// A test-only page showing one of each display component, for the browser checks.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/theme/base.css';
import { metricColors } from '../../src/theme/colors';
import { ChartCard } from '../../src/widgets/chart_card';
import { LineChartSmall } from '../../src/widgets/line_chart_small';
import { MetricCard } from '../../src/widgets/metric_card';
import { Bedtime } from '../../src/widgets/glyphs';
import { MetricKV } from '../../src/widgets/metric_kv';
import { MetricLineChart } from '../../src/widgets/metric_line_chart';
import { StackedSleepBar } from '../../src/widgets/stacked_sleep_bar';
import * as c from './gallery.css';

// Thirty days of steps, unlike each other.
const STEPS = Array.from({ length: 30 }, (_, i) => 8000 + Math.round(2500 * Math.sin(i * 0.7)));

/**
 * Draws the components with fixed values, so every check meets the same picture. The charts get
 * inputs that differ in kind: fourteen equal values, whose lowest and highest are the same, seven
 * close ones, none at all, and the thirty in STEPS, which stay between 5500 and 10500 (8000 ±
 * 2500). Only the first card has a handler that does something.
 */
function Gallery() {
  // Starts at 0 on each load. The first card adds to it through an updater function, so two taps
  // handled before the next render still count as two.
  const [taps, setTaps] = useState(0);
  return (
    <div className={c.page}>
      <div data-testid="cards" className={c.row}>
        <MetricCard
          title="Readiness Score"
          value="82"
          color={metricColors.green}
          onTap={() => setTaps((n) => n + 1)}
          fullWidth
        />
        <MetricCard
          title="Sleep Score"
          value="74"
          color={metricColors.blue}
          onTap={() => {}}
          fullWidth
        />
      </div>
      <div data-testid="free-card">
        <MetricCard
          title="Stress Level"
          value="Normal"
          color={metricColors.redAccent}
          onTap={() => {}}
        />
      </div>
      <output data-testid="taps">{taps}</output>
      <MetricKV label="Steps" value="8420" />
      <MetricKV label="Total sleep" value="7h 35m" icon={Bedtime} />
      <ChartCard title="Resting HR (14d)">
        <LineChartSmall values={Array(14).fill(68)} />
      </ChartCard>
      <ChartCard title="Sleep Stages (Today)">
        <StackedSleepBar deep={82} rem={96} light={245} awake={32} />
      </ChartCard>
      <ChartCard title="Varied (7d)">
        <LineChartSmall values={[48, 50, 49, 52, 47, 51, 50]} />
      </ChartCard>
      <ChartCard title="Empty (14d)">
        <LineChartSmall values={[]} />
      </ChartCard>
      <ChartCard title="Steps (30d)">
        <LineChartSmall values={STEPS} />
      </ChartCard>
      <MetricLineChart values={[70, 80, 90, 85, 88, 79, 92]} title="14-day trend" unit="" />
    </div>
  );
}

// Runs as the module loads, so the hosting page must already contain an element with the id
// `root`; `createRoot` throws when given null.
createRoot(document.getElementById('root')!).render(<Gallery />);
