/*
 * Asks for a group's new administrator in a dialog over the pages. A tap on the row hides the
 * dialog and opens the member page as a route; the result of that route becomes the choice, and
 * the dialog shows again with the chosen name or the hint. "Sure" closes the dialog and hands the
 * choice to `onConfirm`, while "cancel" only closes it.
 */
import { tr, type GroupMember } from '@corvantis/corvantis_common';
import {
  DialogFrame,
  ListRow,
  ModalLayer,
  overlayStore,
  useDialogTitleId,
  useStepAside,
} from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { themeColors, FontSize } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { groupColors } from '../view/group_colors';
import type { TransferDialogArgs } from '../util/group_operation_env';
import { choiceText, takeMemberPageResult } from './transfer_dialog_rules';

const button: CSSProperties = {
  flex: 1,
  minWidth: 64,
  minHeight: 40,
  borderRadius: 4,
  padding: '0 32px',
  fontSize: FontSize.small,
  fontWeight: 600,
  background: themeColors.white,
};

/**
 * A component of its own, so that the title hook runs inside `DialogFrame` and not in
 * `TransferDialog`, which renders that frame.
 */
function DialogTitle(props: { text: string }) {
  return (
    <div
      id={useDialogTitleId()}
      style={{ fontSize: FontSize.subtitle, fontWeight: 500, color: themeColors.black }}
    >
      {props.text}
    </div>
  );
}

/** The choice of a new administrator: the chosen member, the member page behind it, cancel and sure. */
export const TransferDialog = observer(function TransferDialog(
  props: TransferDialogArgs & { close: () => void },
) {
  const [chosen, setChosen] = useState<GroupMember | null>(null);
  // overlays stand above the pages: the dialog steps aside while the member page is open
  const [choosing, setChoosing] = useState(false);
  useStepAside(choosing);
  const choose = async () => {
    setChoosing(true);
    // Resolves with what the member page passes to `nav.back`: the chosen member, or the empty
    // member when "sure" is tapped with nobody ticked.
    const result = await nav.toNamed('/groupSpace/transfer/member', undefined, {
      parameters: { groupId: String(props.groupId) },
    });
    setChoosing(false);
    // The updater form works on the choice as it is when the page returns. With member 2 chosen, a
    // return without a member keeps 2, while the empty member replaces it and brings the hint
    // back.
    setChosen((current) => takeMemberPageResult(current, result));
  };
  // This return has to stay below all the hooks, since their number must not change between
  // renders. Rendering nothing keeps the component mounted, so `chosen` survives the visit to the
  // member page.
  if (choosing) return null;
  return (
    <ModalLayer zIndex={1500}>
      <DialogFrame
        testId="transfer-dialog"
        style={{
          width: '80vw',
          maxWidth: '80vw',
          boxSizing: 'border-box',
          background: themeColors.white,
          borderRadius: 8,
          padding: '24px 32px',
        }}
      >
        <DialogTitle text={props.title} />
        <div style={{ height: 8 }} />
        <ListRow
          data-transfer-choice=""
          height={56}
          title={choiceText(chosen, props.hint)}
          trailing={<RightOutline color={themeColors.hintText} />}
          onTap={() => void choose()}
        />
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            onClick={props.close}
            style={{ ...button, color: themeColors.black, border: `1px solid ${groupColors.cancelBorder}` }}
          >
            {tr('cancel')}
          </button>
          <button
            type="button"
            onClick={() => {
              props.close();
              // The choice goes out unchecked: null when no member ever came back, the empty
              // member when nobody was ticked. The receiver has to handle both.
              props.onConfirm(chosen);
            }}
            style={{ ...button, color: groupColors.danger, border: `1px solid ${groupColors.danger}` }}
          >
            {tr('sure')}
          </button>
        </div>
      </DialogFrame>
    </ModalLayer>
  );
});

/** Shows the dialog; it closes itself before it tells `onConfirm`. */
export function showTransferDialog(args: TransferDialogArgs): void {
  void overlayStore.open('alert', (close) => <TransferDialog {...args} close={() => close()} />, 'transfer');
}
