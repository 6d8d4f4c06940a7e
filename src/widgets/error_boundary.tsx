import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { brivanaTheme } from '../theme/brivana_theme';

interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Where "Back to dashboard" leads: a fresh start of the app by default. */
  readonly onReset?: () => void;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

function restartApp() {
  window.location.assign('/');
}

/** Catches a render fault below it and shows a calm page instead of a blank one. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  private readonly reset = () => {
    this.setState({ failed: false });
    (this.props.onReset ?? restartApp)();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onReset={this.reset} />;
  }
}

// Brings its own theme: the failed tree may have taken the app's theme down with it.
function ErrorPage({ onReset }: { readonly onReset: () => void }) {
  return (
    <ThemeProvider theme={brivanaTheme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          minHeight: '100dvh',
          display: 'grid',
          placeItems: 'center',
          p: 3,
          textAlign: 'center',
        }}
      >
        <Box sx={{ maxWidth: 360 }}>
          <Typography component="h1" variant="h5" sx={{ mb: 1 }}>
            Something went wrong
          </Typography>
          <Typography sx={{ mb: 3, color: 'text.secondary' }}>
            This screen could not be shown. Your data is safe.
          </Typography>
          <Button variant="contained" onClick={onReset}>
            Back to dashboard
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
