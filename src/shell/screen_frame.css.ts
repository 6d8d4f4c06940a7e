import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { layout } from '../theme/sizes';
import { visuallyHidden } from '../theme/visually_hidden';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
});

export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  scrollPaddingBlock: 16,
  selectors: {
    '&:focus': { outline: 'none' },
    '&:focus-visible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
  },
});

export const hidden = style(visuallyHidden);

export const content = style({
  padding: layout.bodyPadding,
  maxWidth: layout.bodyMaxWidth,
  margin: '0 auto',
});
