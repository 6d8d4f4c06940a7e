import { globalFontFace } from '@vanilla-extract/css';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

// The app's own Roboto, latin only, in the three weights it draws with; a system Roboto first,
// as it draws the same. `?url`: the build hashes the files, as it does index.html's preloads
// of them, so both name the same file and "optional" finds it in time.

// Fontsource's latin subset.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const WEIGHTS = [
  { weight: 400, local: ['Roboto', 'Roboto-Regular'], file: regular },
  { weight: 500, local: ['Roboto Medium', 'Roboto-Medium'], file: medium },
  { weight: 700, local: ['Roboto Bold', 'Roboto-Bold'], file: bold },
];

globalFontFace(
  'Roboto',
  WEIGHTS.map(({ weight, local, file }) => ({
    fontStyle: 'normal',
    fontWeight: weight,
    fontDisplay: 'optional',
    unicodeRange: LATIN,
    src: [...local.map((name) => `local('${name}')`), `url(${file}) format('woff2')`].join(', '),
  })),
);
