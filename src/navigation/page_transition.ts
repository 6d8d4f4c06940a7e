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

export const pageEnterSx = {
  animation: `${enter} 300ms cubic-bezier(0.2, 0, 0, 1) both`,
  '@media (prefers-reduced-motion: reduce)': {
    animation: `${fade} 80ms linear both`,
  },
} as const;
