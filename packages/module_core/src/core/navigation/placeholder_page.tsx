import type { ReactNode } from 'react';
import { useOptionalRoute } from './route_context';

/** Stands in for a page that is not built yet; shows the route it was opened for. */
export function PlaceholderPage(): ReactNode {
  const route = useOptionalRoute();
  const pattern = route?.entry?.name;
  const name = route?.name ?? '';
  return (
    <div data-testid="placeholder-page" style={{ padding: 24, textAlign: 'center' }}>
      <p style={{ color: '#999', fontSize: 13 }}>Placeholder page (not built yet)</p>
      <h2 style={{ fontSize: 18, wordBreak: 'break-all' }}>{pattern ?? name}</h2>
      {pattern && pattern !== name ? <p style={{ fontSize: 13, wordBreak: 'break-all' }}>{name}</p> : null}
    </div>
  );
}
