import { keyframes } from '@mui/material/styles';

// Android's standard page entrance: the new page fades in while rising and growing a little.
const enter = keyframes`
  from { opacity: 0; transform: translateY(32px) scale(0.96); }
  to { opacity: 1; transform: none; }
`;

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const reduced = '@media (prefers-reduced-motion: reduce)';

export const pageEnterSx = {
  animation: `${enter} 300ms cubic-bezier(0.2, 0, 0, 1) both`,
  [reduced]: { animation: `${fade} 80ms linear both` },
} as const;

// A covered page is hidden once the page above has finished entering; it shows again at once.
export const coveredSx = {
  visibility: 'hidden',
  transition: 'visibility 0s linear 300ms',
  [reduced]: { transitionDelay: '80ms' },
} as const;
