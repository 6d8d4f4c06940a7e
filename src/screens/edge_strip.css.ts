import { style } from '@vanilla-extract/css';
import { layout } from '../theme/sizes';

// First in the scroller, floated with no room taken, so it moves no content; sticky, so it
// stays over the edge of the visible part; it lets the browser pan vertically only.
export const strip = style({
  float: 'left',
  position: 'sticky',
  top: 0,
  width: layout.edgeStrip,
  height: '100%',
  marginRight: -layout.edgeStrip,
  touchAction: 'pan-y',
  zIndex: 1,
});
