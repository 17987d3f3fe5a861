import { tr } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

const line: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
  whiteSpace: 'pre',
};
const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  minHeight: 44,
  fontSize: FontSize.caption,
  color: themeColors.primary,
  cursor: 'pointer',
};

/** The filing number and the link to the filing page. */
export function IcpLine(props: { number: string; onOpen: () => void }) {
  return (
    <div style={line}>
      {`${props.number}    `}
      <button type="button" style={link} onClick={props.onOpen}>
        {tr('icpNo')}
      </button>
    </div>
  );
}
