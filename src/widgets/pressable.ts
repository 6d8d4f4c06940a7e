import { scheme } from '../theme/colors';
import { sheet } from '../theme/sheet';

// Press feedback as Material 3 draws it: a state layer of the content colour over the
// control, in plain CSS, so a tap costs no script. Keyboard focus gets a plain ring.
const c = sheet(
  'pressable',
  {
    control:
      'position:relative;overflow:hidden;border:0;margin:0;padding:0;background:none;color:inherit;font:inherit;letter-spacing:inherit;text-align:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent;touch-action:manipulation',
  },
  (k) => `
    .${k.control}::after{content:"";position:absolute;inset:0;border-radius:inherit;background:currentColor;opacity:0;pointer-events:none;transition:opacity 150ms linear}
    .${k.control}:active::after{opacity:0.1;transition:none}
    @media (hover:hover){.${k.control}:hover::after{opacity:0.08}}
    .${k.control}:focus{outline:none}
    .${k.control}:focus-visible{outline:2px solid ${scheme.primary};outline-offset:-2px}`,
);

/** The class of every plain control of the app: a button reset, press feedback, a focus ring. */
export const pressable = c.control;
