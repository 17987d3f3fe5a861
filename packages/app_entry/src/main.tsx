import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './phone_frame.css';
import { AppRoot } from './app_root';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
// Test-only probes for the browser tests; loaded only with the "dev_probe" query flag.
if (new URLSearchParams(location.search).has('dev_probe'))
  void import('./dev_probe/index').then((probe) => probe.runDevProbe(location.search));
