import { createTheme } from '@mui/material/styles';
import { scheme } from './colors';
import { textSize, type TextRole } from './rem';
import { fontFamily, type } from './sizes';

const role = (scale: TextRole, fontWeight = 400, letterSpacing?: string) => ({
  ...textSize(scale),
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
    h5: role(type.headline), // headline small
    h6: role(type.appBar), // title large
    subtitle1: role(type.title, 500, '0.0094em'), // title medium
    body1: role(type.body, 400, '0.0179em'), // body medium
    body2: role(type.small, 400, '0.0333em'), // body small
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
