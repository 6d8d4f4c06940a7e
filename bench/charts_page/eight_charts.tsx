// A bench-only page: a button that draws, or clears, a screen of eight 7-point charts in
// the app's theme, so a trace of its click holds the charts' work and nothing else. A second
// button puts a copy of the last drawn markup on screen without React: what the browser
// alone needs for the same elements.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
// The document's own look, as the app has it.
import '../../src/theme/base.css';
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

const copy = document.createElement('template');

function EightCharts() {
  const [drawn, setDrawn] = useState(false);
  const charts = useRef<HTMLDivElement>(null);
  const staticCopy = useRef<HTMLDivElement>(null);
  const draw = () => {
    // Keep the markup before it goes, for the static copy.
    if (drawn) copy.innerHTML = charts.current?.innerHTML ?? '';
    setDrawn(!drawn);
  };
  const toggleCopy = () => {
    const box = staticCopy.current;
    if (!box) return;
    if (box.firstChild) box.replaceChildren();
    else box.append(copy.content.cloneNode(true));
  };
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={draw}>
        {drawn ? 'Clear' : 'Draw'}
      </button>
      <button type="button" ref={(b) => wireNative(b, toggleCopy)}>
        Static copy
      </button>
      <div ref={charts}>
        {drawn &&
          SERIES.map((values, i) => (
            <ChartCard key={i} title={`Chart ${i + 1}`}>
              <LineChartSmall values={values} newestFirst />
            </ChartCard>
          ))}
      </div>
      <div ref={staticCopy} />
    </main>
  );
}

// A plain listener: the copy's click runs no React code at all.
function wireNative(button: HTMLButtonElement | null, onClick: () => void) {
  if (!button) return undefined;
  button.addEventListener('click', onClick);
  return () => button.removeEventListener('click', onClick);
}

createRoot(document.getElementById('root')!).render(<EightCharts />);
