import { globalStyle } from '@vanilla-extract/css';
import { scheme } from './colors';
import { textSize } from './rem';
import { fontFamily, type } from './sizes';

// The document's own look, dark only. Pages scroll inside themselves; the document never
// does, and without overscroll-behavior an edge swipe (the drawer's gesture) would make the
// browser navigate back.
globalStyle('html', {
  boxSizing: 'border-box',
  WebkitTextSizeAdjust: '100%',
  colorScheme: 'dark',
  height: '100%',
  overflow: 'hidden',
  overscrollBehavior: 'none',
});
globalStyle('*, *::before, *::after', { boxSizing: 'inherit' });
globalStyle('body', {
  margin: 0,
  height: '100%',
  overflow: 'hidden',
  overscrollBehavior: 'none',
  backgroundColor: scheme.surface,
  color: scheme.onSurface,
  fontFamily,
  ...textSize(type.body),
  letterSpacing: '0.0179em',
  WebkitFontSmoothing: 'antialiased',
  MozOsxFontSmoothing: 'grayscale',
});
globalStyle('#root', { height: '100%', overflow: 'hidden' });
globalStyle('strong, b', { fontWeight: 700 });
globalStyle('html[data-drawn="hidden"] #root', { visibility: 'hidden' });
