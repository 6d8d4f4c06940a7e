import { globalFontFace } from '@vanilla-extract/css';
import variable from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';
import unicode from '@fontsource-variable/roboto/unicode.json';

// The app's own Roboto, latin only, in the three weights it draws with; a system Roboto first,
// as it draws the same. All three come from one variable file (its weight axis set by each
// face's weight): 42 KiB where the three static files were 65. `?url`: the build hashes the
// file, as it does index.html's preload of it, so both name the same file and "optional"
// finds it in time.

// The latin subset's range, as the package gives it with its files.
const LATIN = unicode.latin;

const WEIGHTS = [
  { weight: 400, local: ['Roboto', 'Roboto-Regular'] },
  { weight: 500, local: ['Roboto Medium', 'Roboto-Medium'] },
  { weight: 700, local: ['Roboto Bold', 'Roboto-Bold'] },
];

globalFontFace(
  'Roboto',
  WEIGHTS.map(({ weight, local }) => ({
    fontStyle: 'normal',
    fontWeight: weight,
    fontDisplay: 'optional',
    unicodeRange: LATIN,
    src: [...local.map((name) => `local('${name}')`), `url(${variable}) format('woff2')`].join(
      ', ',
    ),
  })),
);
