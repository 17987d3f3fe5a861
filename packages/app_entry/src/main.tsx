import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './phone_frame.css';
import { AppRoot } from './app_root';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
