import { createTheme } from '@mui/material/styles';
import { scheme } from './colors';
import { rem } from './rem';
import { fontFamily, type } from './sizes';

const role = (size: number, line: number, fontWeight = 400, letterSpacing?: string) => ({
  fontSize: rem(size),
  lineHeight: rem(line),
  fontWeight,
  ...(letterSpacing && { letterSpacing }),
});

// The theme of the MUI components the app uses off the first screen (drawer, switch, text
// field, lists, links), from the same values as the app's own sheets. Dark only.
export const brivanaTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: scheme.primary, contrastText: scheme.onPrimary },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: scheme.surface, paper: scheme.surface },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
  },
  typography: {
    fontFamily,
    // Text roles of the Material 3 type scale, in rem so they follow the user's text size.
    h5: role(type.headline.size, type.headline.line), // headline small
    h6: role(type.appBar.size, type.appBar.line), // title large
    subtitle1: role(type.title.size, type.title.line, 500, '0.0094em'), // title medium
    body1: role(type.body.size, type.body.line, 400, '0.0179em'), // body medium
    body2: role(type.small.size, type.small.line, 400, '0.0333em'), // body small
  },
  shape: { borderRadius: 12 },
  components: {
    // MUI marks keyboard focus with a faint overlay only; a ring is plain to see.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: '-2px' },
        },
      },
    },
  },
});
