import { pageColumnStyle } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A share records page: its bar on top, its body taking the height left. */
export function SharePageColumn(props: { bar: ReactNode; children: ReactNode }) {
  return (
    <div style={pageColumnStyle}>
      {props.bar}
      {props.children}
    </div>
  );
}
