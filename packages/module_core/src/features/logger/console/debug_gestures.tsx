import { ClickableContainer } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { KLogger } from './k_logger';
import { openDebug } from './open_debug';

/** Wraps a logo or header: a double tap asks for the console password and opens the developer page. */
export function OpenDebugOnDoubleTap(props: { children?: ReactNode; onTap?: () => void }) {
  return (
    <ClickableContainer child={props.children} onTap={props.onTap} onDoubleTap={() => void openDebug()} />
  );
}

/** Wraps a logo: a double tap shows the floating console button. */
export function ShowLoggerOnDoubleTap(props: { children?: ReactNode; onTap?: () => void }) {
  return (
    <ClickableContainer child={props.children} onTap={props.onTap} onDoubleTap={() => KLogger.showLogger()} />
  );
}
