/*
 * Lays out the top bar of the console pages, with optional content in a second line under the
 * title row. The title takes the free width, which pushes the actions to the right edge. The back
 * key calls the shared navigation service without an answer.
 */
import { FontSize } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { nav } from '../../../core/navigation/navigation_service';
import { consoleTheme, iconButtonStyle } from './console_theme';

/** The console pages' bar: back key, title and the page's own buttons. */
export function ConsoleAppBar(props: { title: string; actions?: ReactNode; children?: ReactNode }) {
  return (
    <div style={{ padding: '8px 8px 4px', borderBottom: `1px solid ${consoleTheme.cardBorder}` }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <button type="button" aria-label="返回" style={iconButtonStyle} onClick={() => nav.back()}>
          ‹
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: FontSize.large, fontWeight: 600 }}>{props.title}</h1>
        {props.actions}
      </div>
      {props.children}
    </div>
  );
}
