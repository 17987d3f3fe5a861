// The cold-start baseline: the least a React + antd-mobile page of the app's build does before its first
// frame, a column with a spinner and a button.
import { Button, SpinLoading } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main data-testid="baseline-page" style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
    <div style={{ flex: 1 }} />
    <SpinLoading />
    <Button color="primary">同意</Button>
  </main>,
);
