import type { ReactNode } from 'react';
import './kbase_views.css';

/** A button that shows only a picture, named for assistive technology by `label`. */
export function KbIconButton(props: {
  label: string;
  onClick: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`kb-icon-button${props.className ? ` ${props.className}` : ''}`}
      aria-label={props.label}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
