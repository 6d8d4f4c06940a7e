// Loaded after the first paint: the service worker and the update offer stay out of the
// first screen's code.
import { createRoot, type Root } from 'react-dom/client';
import { registerServiceWorker } from '../platform/app_update';
import { UpdateSnackbar } from '../widgets/update_snackbar';

/** Registers the service worker and shows the snackbar once a new version waits. */
export function startUpdatePrompt(): Promise<void> {
  let root: Root | undefined;
  return registerServiceWorker((apply) => {
    // A root of its own beside the app's, so the app's tree is untouched.
    root ??= createRoot(document.body.appendChild(document.createElement('div')));
    root.render(<UpdateSnackbar onReload={apply} />);
  });
}
