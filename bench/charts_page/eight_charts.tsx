// A bench-only page: a button that draws, or clears, a screen of eight 7-point charts in
// the app's theme, so a trace of its click holds the charts' work and nothing else.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { brivanaTheme } from '../../src/theme/brivana_theme';
import { ChartCard } from '../../src/widgets/chart_card';
import { LineChartSmall } from '../../src/widgets/line_chart_small';

// Deterministic, unlike each other: scores, steps, a signed temperature, one flat line.
const SERIES: readonly (readonly number[])[] = [
  [82, 76, 88, 71, 79, 85, 80],
  [74, 81, 69, 77, 83, 72, 78],
  [61, 58, 66, 70, 63, 59, 68],
  [8420, 10312, 6120, 9050, 7788, 11020, 5400],
  [42, 47, 39, 51, 45, 44, 48],
  [58, 56, 57, 60, 55, 57, 57],
  [0.2, -0.1, 0.4, 0, -0.3, 0.1, 0.2],
  [120, 120, 120, 120, 120, 120, 120],
];

function EightCharts() {
  const [drawn, setDrawn] = useState(false);
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => setDrawn((d) => !d)}>
        {drawn ? 'Clear' : 'Draw'}
      </button>
      {drawn &&
        SERIES.map((values, i) => (
          <ChartCard key={i} title={`Chart ${i + 1}`}>
            <LineChartSmall values={values} newestFirst />
          </ChartCard>
        ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={brivanaTheme}>
    <CssBaseline />
    <EightCharts />
  </ThemeProvider>,
);
