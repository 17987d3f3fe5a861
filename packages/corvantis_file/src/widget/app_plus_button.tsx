import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { FloatingBubble } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';

const plusStyle = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: 'inherit',
  display: 'flex',
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The floating plus button of file pages; nothing at all while it is not visible. */
export function AppPlusButton(props: { onPressed: () => void; visible: boolean }) {
  if (!props.visible) return null;
  return (
    <FloatingBubble
      axis="xy"
      style={{
        '--initial-position-bottom': '80px',
        '--initial-position-right': '24px',
        '--background': themeColors.primary,
      }}
      onClick={props.onPressed}
    >
      {/* The bubble takes the tap; the button gives it a role and a name. */}
      <button type="button" aria-label={tr('newItem')} style={plusStyle}>
        <AddOutline fontSize={28} aria-hidden />
      </button>
    </FloatingBubble>
  );
}
