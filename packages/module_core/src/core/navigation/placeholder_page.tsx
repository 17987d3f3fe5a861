import type { ReactNode } from 'react';
import { useOptionalRoute } from './route_context';

/** What a page would be built with; the placeholder lists it. */
export type PlaceholderPageProps = Readonly<Record<string, unknown>>;

/** Stands in for a page that is not built yet; names the route it was opened for. */
export function PlaceholderPage(props: PlaceholderPageProps): ReactNode {
  const route = useOptionalRoute();
  const pattern = route?.entry?.name;
  const name = route?.name ?? '';
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  return (
    <div data-testid="placeholder-page" style={{ padding: 24, textAlign: 'center' }}>
      <p style={{ color: '#999', fontSize: 13 }}>Placeholder page (not built yet)</p>
      <h2 style={{ fontSize: 18, wordBreak: 'break-all' }}>{pattern ?? name}</h2>
      {pattern && pattern !== name ? <p style={{ fontSize: 13, wordBreak: 'break-all' }}>{name}</p> : null}
      {given.map(([key, value]) => (
        <p key={key} style={{ fontSize: 13, color: '#666' }}>{`${key}: ${String(value)}`}</p>
      ))}
    </div>
  );
}
