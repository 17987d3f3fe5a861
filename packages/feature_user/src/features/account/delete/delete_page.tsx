/*
 * Lays out the deletion page: a title bar over a scrolling body with the warning texts, the
 * agreement row and the button. The page keeps no state of its own; the tick lives in the
 * controller's state, and both the row and the button go through the controller found by useLogic.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, pageColumnStyle, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { DeleteLogic } from './delete_logic';
import { DeleteProtocolView } from './delete_protocol_view';

/**
 * With minHeight 0 the body can shrink below its content, so long text scrolls here instead of
 * stretching the column.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: '40px 20px' };
const leadStyle: CSSProperties = { margin: 0, fontSize: FontSize.small, color: themeColors.titleText };
/**
 * The pre-line value keeps the line breaks contained in the translated text.
 */
const tipsStyle: CSSProperties = {
  margin: `${Spacing.md}px 0 44px`,
  fontSize: FontSize.small,
  lineHeight: 1.7,
  color: themeColors.secondaryText,
  whiteSpace: 'pre-line',
};

/**
 * Reads agreed inside its own observer, so a tick renders this row again and not the whole page.
 */
const Protocol = observer(function Protocol({ logic }: { logic: DeleteLogic }) {
  return (
    <DeleteProtocolView
      agreed={logic.state.agreed}
      onChanged={(agreed) => logic.state.setAgreed(agreed)}
      onOpenNotes={() => logic.openNotes()}
    />
  );
});

/** "/account/delete": what a deletion destroys, the notes to accept, and the request. */
export const DeletePage = observer(function DeletePage() {
  // The button stays enabled without the tick, since delete() itself answers that case with a
  // toast.
  const logic = useLogic(DeleteLogic);
  return (
    <div data-page="account-delete" style={pageColumnStyle}>
      <SimpleAppBar title={tr('accountLogout')} />
      <div style={bodyStyle}>
        <p style={leadStyle}>{tr('accountLogoutTipsTxt')}</p>
        <p style={tipsStyle}>{tr('accountLogoutTips')}</p>
        <Protocol logic={logic} />
        <div style={{ marginTop: Spacing.md }}>
          <Button block color="primary" style={{ height: 50 }} onClick={() => void logic.delete()}>
            {tr('applyAccountLogout')}
          </Button>
        </div>
      </div>
    </div>
  );
});
