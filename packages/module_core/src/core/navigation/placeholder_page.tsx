import { tr } from '@corvantis/corvantis_common';
import { themeColors, FontSize, rem } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { useOptionalRoute } from './route_context';

/** What a page would be built with; the placeholder lists it. */
export type PlaceholderPageProps = Readonly<Record<string, unknown>>;

/** The placeholder's markup: the notice, what it stands for, and detail lines. */
export function PlaceholderView(props: { heading: string; lines?: readonly string[] }): ReactNode {
  return (
    <div data-testid="placeholder-page" style={{ padding: 24, textAlign: 'center' }}>
      <p style={{ color: themeColors.hintText, fontSize: rem(13) }}>{tr('placeholderPage')}</p>
      <h2 style={{ fontSize: FontSize.large, wordBreak: 'break-all' }}>{props.heading}</h2>
      {(props.lines ?? []).map((line, index) => (
        <p
          key={index}
          style={{ fontSize: rem(13), color: themeColors.secondaryText, wordBreak: 'break-all' }}
        >
          {line}
        </p>
      ))}
    </div>
  );
}

/** Stands in for a page that is not built yet; names the route it was opened for. */
export function PlaceholderPage(props: PlaceholderPageProps): ReactNode {
  const route = useOptionalRoute();
  const pattern = route?.entry?.name;
  const name = route?.name ?? '';
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  const lines = [
    ...(pattern && pattern !== name ? [name] : []),
    ...given.map(([key, value]) => `${key}: ${String(value)}`),
  ];
  return <PlaceholderView heading={pattern ?? name} lines={lines} />;
}
