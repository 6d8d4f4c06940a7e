import { createTheme } from '@mui/material/styles';
import { scheme } from './colors';

const fontFamily = 'Roboto, system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

// Dark only: the app never follows the system's light preference.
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
    // Text roles of the Material 3 type scale.
    h5: { fontSize: 24, lineHeight: '32px', fontWeight: 400 }, // headline small
    h6: { fontSize: 22, lineHeight: '28px', fontWeight: 400 }, // title large (app bars)
    subtitle1: { fontSize: 16, lineHeight: '24px', fontWeight: 500, letterSpacing: 0.15 }, // title medium
    body1: { fontSize: 14, lineHeight: '20px', letterSpacing: 0.25 }, // body medium
    body2: { fontSize: 12, lineHeight: '16px', letterSpacing: 0.4 }, // body small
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
