import { createRoot } from 'react-dom/client';
import { BrivanaApp } from './brivana_app';

createRoot(document.getElementById('root')!).render(<BrivanaApp />);
