import { createRoot } from 'react-dom/client';
import { BrivanaApp } from './brivana_app';
import { registerPlatform } from './platform/register_platform';
import { AppErrorBoundary } from './widgets/error_boundary';

registerPlatform();
// No StrictMode: its doubled effects would double every repository request in development.
createRoot(document.getElementById('root')!).render(
  <AppErrorBoundary>
    <BrivanaApp />
  </AppErrorBoundary>,
);
