import { useSyncExternalStore } from 'react';
import { DEFAULT_ROOT_PX, onRootFontChange, rootFontPx } from '../platform/root_font_size';

/** The root font size in px; a change of the user's text size renders the caller again. */
export function useRootFontPx(): number {
  return useSyncExternalStore(onRootFontChange, rootFontPx, () => DEFAULT_ROOT_PX);
}
