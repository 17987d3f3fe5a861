import { themeColors } from '@corvantis/module_ui_kit';
import { FloatingBubble } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';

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
      <AddOutline fontSize={28} aria-label="plus" />
    </FloatingBubble>
  );
}
