import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { brivanaTheme } from './theme/brivana_theme';

// Placeholder root until the navigation stack lands.
export function BrivanaApp() {
  return (
    <ThemeProvider theme={brivanaTheme}>
      <CssBaseline />
      <h1>Brivana</h1>
    </ThemeProvider>
  );
}
