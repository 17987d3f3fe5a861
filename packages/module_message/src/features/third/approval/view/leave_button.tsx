import { tr } from '@corvantis/corvantis_common';
import { BackIcon } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

const style: CSSProperties = {
  width: 56,
  height: '100%',
  border: 'none',
  background: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  color: 'inherit',
};

/** The bar's back key of a page that leaves with a result of its own. */
export function LeaveButton(props: { onLeave: () => void }) {
  return (
    <button type="button" aria-label={tr('back')} style={style} onClick={props.onLeave}>
      <BackIcon size={24} />
    </button>
  );
}
