import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { scheme } from '../theme/colors';

// Above the bottom bar (56 high), so the tabs stay reachable.
const rootSx = { bottom: 'calc(64px + env(safe-area-inset-bottom))' } as const;
// Material's inverse colours: a light bar that stands out on the dark app.
const contentSx = { bgcolor: scheme.inverseSurface, color: scheme.surface } as const;
const reloadSx = { color: scheme.inversePrimary, textTransform: 'none' } as const;

/** Says that a new version is ready; "Reload" switches to it, closing leaves it for later. */
export function UpdateSnackbar({ onReload }: { readonly onReload: () => void }) {
  const [open, setOpen] = useState(true);
  const action = (
    <>
      <Button
        size="small"
        sx={reloadSx}
        onClick={() => {
          setOpen(false);
          onReload();
        }}
      >
        Reload
      </Button>
      <IconButton size="small" color="inherit" aria-label="Dismiss" onClick={() => setOpen(false)}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </>
  );
  return (
    <Snackbar
      open={open}
      message="New version available"
      action={action}
      sx={rootSx}
      slotProps={{ content: { sx: contentSx } }}
    />
  );
}
