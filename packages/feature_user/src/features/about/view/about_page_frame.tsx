import { pageColumnStyle, SimpleAppBar, whitePageColumnStyle } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A page of the about group: the app bar with its title over a column of the page's parts. */
export function AboutPageFrame(props: { page: string; title: string; grey?: boolean; children: ReactNode }) {
  return (
    <div data-page={props.page} style={props.grey ? pageColumnStyle : whitePageColumnStyle}>
      <SimpleAppBar title={props.title} />
      {props.children}
    </div>
  );
}
