import { createRoot } from 'react-dom/client';
import { BrivanaApp } from './brivana_app';
import { registerPlatform } from './platform/register_platform';

registerPlatform();
// No StrictMode: its doubled effects would double every repository request in development.
createRoot(document.getElementById('root')!).render(<BrivanaApp />);
