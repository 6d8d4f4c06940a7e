import { globalFontFace } from '@vanilla-extract/css';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import unicode from '@fontsource/roboto/unicode.json';

// The app's own Roboto, latin only, in the three weights it draws with; a system Roboto first,
// as it draws the same. `?url`: the build hashes the files, as it does index.html's preloads
// of them, so both name the same file and "optional" finds it in time.

// The latin subset's range, as the package gives it with its files.
const LATIN = unicode.latin;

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
