import { scheme } from './colors';
import { globalRules, rem } from './sheet';
import { fontFamily, type } from './sizes';

// The document's own look, dark only. Pages scroll inside themselves; the document never
// does, and without overscroll-behavior an edge swipe (the drawer's gesture) would make the
// browser navigate back.
globalRules(
  'base',
  `
  html{box-sizing:border-box;-webkit-text-size-adjust:100%;color-scheme:dark;height:100%;overflow:hidden;overscroll-behavior:none}
  *,*::before,*::after{box-sizing:inherit}
  body{margin:0;height:100%;overflow:hidden;overscroll-behavior:none;background-color:${scheme.surface};color:${scheme.onSurface};font-family:${fontFamily};font-size:${rem(type.body.size)};line-height:${rem(type.body.line)};letter-spacing:0.0179em;-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale}
  #root{height:100%;overflow:hidden}
  strong,b{font-weight:700}
  html[data-drawn="hidden"] #root{visibility:hidden}
  `,
);
