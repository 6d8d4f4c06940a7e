import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator, usePage } from '../navigation/navigator_context';

interface ScreenFrameProps {
  /** App bar title, shown as the page's h1; no app bar when absent. */
  readonly title?: string;
  /** Visually hidden h1 for a screen without an app bar. */
  readonly hiddenHeading?: string;
  /** True while the screen waits for its data: the body is the progress indicator. */
  readonly loading?: boolean;
  /** The body holds nothing focusable: make it a Tab stop so the keyboard can scroll it. */
  readonly scrollFocusable?: boolean;
  readonly children?: ReactNode;
}

/** The loading frame: a fixed app bar with the title, and a body that scrolls beneath it. */
export function ScreenFrame(props: ScreenFrameProps) {
  const { title, hiddenHeading, loading = false, scrollFocusable = false, children } = props;
  const focusable = scrollFocusable && !loading;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {title !== undefined && <ScreenAppBar title={title} />}
      <Box
        component="main"
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? (title ?? hiddenHeading) : undefined}
        sx={{ ...bodySx, ...(focusable && focusRingSx) }}
      >
        {/* Inside the landmark, so no content sits outside one. */}
        {title === undefined && hiddenHeading && (
          <Typography component="h1" tabIndex={-1} sx={visuallyHidden}>
            {hiddenHeading}
          </Typography>
        )}
        {loading ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>{children}</Box>
        )}
      </Box>
    </Box>
  );
}

function ScreenAppBar({ title }: { readonly title: string }) {
  const { depth } = usePage();
  return (
    <AppBar position="static" elevation={0} color="inherit" enableColorOnDark>
      <Toolbar>
        {depth > 0 && <BackButton />}
        <Typography component="h1" variant="h6" tabIndex={-1} sx={{ outline: 'none' }} noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

function BackButton() {
  const nav = useNavigator();
  return (
    <IconButton edge="start" aria-label="Back" onClick={() => nav.pop()} sx={{ mr: 1 }}>
      <ArrowBackIcon />
    </IconButton>
  );
}

const bodySx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  // Keeps a row reached by Tab clear of the body's lower edge.
  scrollPaddingBlock: '16px',
} as const;

const focusRingSx = {
  '&:focus': { outline: 'none' },
  '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
} as const;

const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
