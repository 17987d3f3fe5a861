import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';

/** The service's word for a request refused because the sharer closed the link it came through. */
export const SHARE_LINK_CLOSED = 'process_share_link_closed';

export const SHARE_CLOSED_PICTURE = 'packages/module_ui_kit/assets/images/share_close.svg';

const columnStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  height: '100%',
  width: '100%',
  background: themeColors.white,
} as const;
const textStyle = { color: themeColors.black, fontSize: FontSize.subtitle, textAlign: 'center' } as const;

/**
 * What a page opened through a share link shows once the sharer closed the link: the closed picture and
 * "分享已关闭，请联系分享人". Nothing on it retries: the link stays closed until its sharer opens it again.
 */
export function ShareClosedView() {
  return (
    <div data-testid="share-closed" role="status" style={columnStyle}>
      <ImageWidget path={SHARE_CLOSED_PICTURE} width={160} height={160} />
      <span style={textStyle}>{tr('shareErrorClose')}</span>
    </div>
  );
}
