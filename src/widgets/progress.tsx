import { scheme } from '../theme/colors';
import { sheet } from '../theme/sheet';

// Material's indeterminate circle: the ring turns while its arc grows and shrinks.
const c = sheet(
  'progress',
  {
    centred: 'position:absolute;inset:0;display:grid;place-items:center',
    ring: `width:40px;height:40px;color:${scheme.primary};animation:bv-progress-turn 1.4s linear infinite`,
    arc: 'stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:bv-progress-arc 1.4s ease-in-out infinite',
  },
  () => `
    @keyframes bv-progress-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
    @keyframes bv-progress-arc{
      0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}
      50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}
      100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}
    }`,
);

/** The centred circular progress indicator of a screen that waits for its data. */
export function Progress() {
  return (
    <div className={c.centred}>
      <svg className={c.ring} viewBox="22 22 44 44" role="progressbar" aria-label="Loading">
        <circle className={c.arc} cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </div>
  );
}
