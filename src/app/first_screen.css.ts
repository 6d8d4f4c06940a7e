import { globalStyle } from '@vanilla-extract/css';

// The page is drawn at build time, not on the day it is opened: its date is held blank, of
// the same width and hidden, until the screen's own request brings the real one.
export const UNDATED = '0000-00-00';

globalStyle(`time[datetime="${UNDATED}"]`, { visibility: 'hidden' });
