import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator, usePage } from '../navigation/navigator_context';
import { scheme } from '../theme/colors';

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
    <Column>
      {title !== undefined && <ScreenAppBar title={title} />}
      <Body
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? (title ?? hiddenHeading) : undefined}
        className={focusable ? 'focusable' : undefined}
      >
        {/* Inside the landmark, so no content sits outside one. */}
        {title === undefined && hiddenHeading && (
          <HiddenHeading tabIndex={-1}>{hiddenHeading}</HiddenHeading>
        )}
        {loading ? (
          <Centred>
            <CircularProgress aria-label="Loading" />
          </Centred>
        ) : (
          <Content>{children}</Content>
        )}
      </Body>
    </Column>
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

// Static styles, serialized once: every tab switch builds a frame.
const Column = styled('div', { skipSx: true })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
});

const Body = styled('main', { skipSx: true })({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
  // Keeps a row reached by Tab clear of the body's lower edge.
  scrollPaddingBlock: '16px',
  '&.focusable:focus': { outline: 'none' },
  '&.focusable:focus-visible': {
    outline: `2px solid ${scheme.primary}`,
    outlineOffset: '-2px',
  },
});

const HiddenHeading = styled('h1', { skipSx: true })({
  margin: 0,
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

const Centred = styled('div', { skipSx: true })({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
});

const Content = styled('div', { skipSx: true })({ padding: 16, maxWidth: 720, margin: '0 auto' });
