import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { brivanaTheme } from '../theme/brivana_theme';

// MUI's own rules go first in the head, so a class of ours on a MUI component wins a tie.
const cache = createCache({ key: 'mui', prepend: true });

/**
 * Around the MUI components of a screen or the drawer, which come with later code: the first
 * screen carries no MUI at all.
 */
export function MuiScope({ children }: { readonly children: ReactNode }) {
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={brivanaTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
