/*
 * Asks in a bottom sheet whether to remove a participant and passes a yes on to the caller, which
 * does the removal itself. The "more" button opens the sheet, the sheet closes with true or with
 * no value, and that answer comes back to the button as a promise.
 */
import { tr } from '@corvantis/corvantis_common';
import { showSmartBottomSheet, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';

/** The removal sheet: "移除成员" answers true, "取消" nothing. */
export function ActorRemoveView(props: { close: (remove?: boolean) => void }) {
  return (
    <div data-sheet="OptionsRemove" style={{ display: 'flex', flexDirection: 'column', padding: Spacing.md }}>
      <Button block color="danger" fill="none" onClick={() => props.close(true)}>
        {tr('removeMember')}
      </Button>
      <div
        style={{ height: Spacing.sm, background: themeColors.pageBackground, margin: `${Spacing.sm}px 0` }}
      />
      <Button block fill="none" onClick={() => props.close()}>
        {tr('cancel')}
      </Button>
    </div>
  );
}

export function openActorRemove(): Promise<boolean | undefined> {
  return showSmartBottomSheet<boolean>((close) => <ActorRemoveView close={close} />, 'OptionsRemove', {
    label: tr('remove'),
  });
}

/** The "more" icon of a participant row; only the sheet's true answer removes. */
export function ActorMoreButton(props: { name: string; onRemove: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${props.name} more`}
      onClick={(event) => {
        // The row around this button can have a click handler of its own, as the not-uploaded row
        // does for the contact card; without this, a tap on "more" would trigger that as well.
        event.stopPropagation();
        void openActorRemove().then((remove) => {
          if (remove === true) props.onRemove();
        });
      }}
      style={{ border: 'none', background: 'none', color: themeColors.hintText, padding: Spacing.sm }}
    >
      <MoreOutline />
    </button>
  );
}
