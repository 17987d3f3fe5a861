import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A directory page: the app bar (none when `bar` is false) over a body that fills the rest. */
export function DirectoryPageFrame(props: {
  readonly page: string;
  readonly title?: string;
  readonly bar?: ReactNode;
  readonly background?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-page={props.page}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: props.background ?? themeColors.white,
      }}
    >
      {props.bar ?? <SimpleAppBar title={props.title} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{props.children}</div>
    </div>
  );
}
