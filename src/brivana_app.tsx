import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { AppRoutes } from './navigation/app_routes';
import { Navigator, type NavigatorProps } from './navigation/navigator';
import { brivanaTheme } from './theme/brivana_theme';

// Pages scroll inside themselves; the document never does. Without overscroll-behavior an
// edge swipe (the drawer's gesture) would make the browser navigate back.
const globalStyles = {
  'html, body, #root': { height: '100%', overflow: 'hidden' },
  'html, body': { overscrollBehavior: 'none', colorScheme: 'dark' },
} as const;

/** The root view: the dark theme and the navigation stack starting at "/". */
export function BrivanaApp({
  history,
  location,
}: Pick<NavigatorProps, 'history' | 'location'> = {}) {
  return (
    <ThemeProvider theme={brivanaTheme}>
      <CssBaseline />
      <GlobalStyles styles={globalStyles} />
      <Navigator
        initialRoute="/"
        onGenerate={AppRoutes.onGenerate}
        history={history}
        location={location}
      />
    </ThemeProvider>
  );
}
