/*
 * Lays out a screen as a full-height column with a scrolling body.
 */
import { style } from '@vanilla-extract/css';
import { focusRing } from '../theme/focus_ring';
import { layout } from '../theme/sizes';
import { visuallyHidden } from '../theme/visually_hidden';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
});

/**
 * Takes the leftover height; without the zero min-height it could not be relied on to shrink below
 * its content.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  scrollPaddingBlock: 16,
  selectors: {
    ...focusRing,
  },
});

export const hidden = style(visuallyHidden);

export const content = style({
  padding: layout.bodyPadding,
  maxWidth: layout.bodyMaxWidth,
  margin: '0 auto',
});
