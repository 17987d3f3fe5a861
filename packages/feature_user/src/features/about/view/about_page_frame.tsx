import { themeColors } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

const frame: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const white: CSSProperties = { ...frame, background: themeColors.white };
const grey: CSSProperties = { ...frame, background: themeColors.pageBackground };

/** A page of the about group: the app bar with its title over a column of the page's parts. */
export function AboutPageFrame(props: { page: string; title: string; grey?: boolean; children: ReactNode }) {
  return (
    <div data-page={props.page} style={props.grey ? grey : white}>
      <SimpleAppBar title={props.title} />
      {props.children}
    </div>
  );
}
