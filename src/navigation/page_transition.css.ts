import { keyframes, style } from '@vanilla-extract/css';

// Android's standard page entrance: the new page fades in while rising and growing a little.
// A covered page is hidden once the page above has finished entering; it shows again at once.
const rise = keyframes({
  from: { opacity: 0, transform: 'translateY(32px) scale(0.96)' },
  to: { opacity: 1, transform: 'none' },
});
const fade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const REDUCED = '(prefers-reduced-motion: reduce)';

export const enter = style({
  animation: `${rise} 300ms cubic-bezier(0.2, 0, 0, 1) both`,
  '@media': { [REDUCED]: { animation: `${fade} 80ms linear both` } },
});

export const covered = style({
  visibility: 'hidden',
  transition: 'visibility 0s linear 300ms',
  '@media': { [REDUCED]: { transitionDelay: '80ms' } },
});
