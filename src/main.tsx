import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { BrivanaApp } from './brivana_app';
import { markLive } from './platform/live_mark';
import { registerPlatform } from './platform/register_platform';
import { AppErrorBoundary } from './widgets/error_boundary';

registerPlatform();
// #root holds the first screen as the build drew it, shown before this script ran. The app's
// own first render replaces it within this task, so by the page's load event every control
// on screen is live.
const root = createRoot(document.getElementById('root')!);
// No StrictMode: its doubled effects would double every repository request in development.
flushSync(() =>
  root.render(
    <AppErrorBoundary>
      <BrivanaApp />
    </AppErrorBoundary>,
  ),
);
markLive();
// A failed registration leaves the app as it is, only without offline use and updates.
window.addEventListener('load', () => {
  import('./update_prompt').then((m) => m.startUpdatePrompt()).catch(() => undefined);
});
