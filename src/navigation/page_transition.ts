import { sheet } from '../theme/sheet';

// Android's standard page entrance: the new page fades in while rising and growing a little.
// A covered page is hidden once the page above has finished entering; it shows again at once.
export const pageMotion = sheet(
  'page-motion',
  {
    enter: 'animation:bv-page-enter 300ms cubic-bezier(0.2, 0, 0, 1) both',
    covered: 'visibility:hidden;transition:visibility 0s linear 300ms',
  },
  (k) => `
    @keyframes bv-page-enter{from{opacity:0;transform:translateY(32px) scale(0.96)}to{opacity:1;transform:none}}
    @keyframes bv-page-fade{from{opacity:0}to{opacity:1}}
    @media (prefers-reduced-motion: reduce){
      .${k.enter}{animation:bv-page-fade 80ms linear both}
      .${k.covered}{transition-delay:80ms}
    }`,
);
