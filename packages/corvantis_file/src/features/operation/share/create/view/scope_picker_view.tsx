/*
 * Offers two sharing scopes in a bottom sheet above a form. A tap hands the scope to the form's
 * own chooser, which changes the link, and the sheet then reads the link again to move its mark.
 * Only the cancel button here asks for closing.
 */
import { type ShareLink, tr } from '@corvantis/corvantis_common';
import { CheckFormItem, FontSize, Radius, showSmartBottomSheet, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { scopeSheetRows } from './share_scope';

/** The scope sheet: a choice changes the link at once and leaves the sheet open. */
export function ScopePickerView(props: {
  /**
   * Comes from the link on each render; the view keeps no choice of its own.
   */
  current: string;
  onChosen: (scope: string) => void;
  openShare: boolean;
  onCancel: () => void;
}) {
  // Exactly two rows are used, the first with a divider under it. A further row from
  // scopeSheetRows would not be shown.
  const [wide, company] = scopeSheetRows(props.current, props.openShare);
  return (
    <div
      data-scope-sheet=""
      style={{
        borderTopLeftRadius: Radius.lg,
        borderTopRightRadius: Radius.lg,
        overflow: 'hidden',
        background: themeColors.white,
      }}
    >
      {[wide!, company!].map((row, index) => (
        <div key={row.scope} style={index === 0 ? { borderBottom: `1px solid ${themeColors.divider}` } : {}}>
          <CheckFormItem title={row.label} checked={row.checked} onTap={() => props.onChosen(row.scope)} />
        </div>
      ))}
      <div style={{ height: 8, background: themeColors.pageBackground }} />
      <button
        type="button"
        onClick={props.onCancel}
        style={{
          width: '100%',
          height: 56,
          border: 'none',
          background: themeColors.white,
          fontSize: FontSize.subtitle,
          color: themeColors.black,
        }}
      >
        {tr('cancel')}
      </button>
    </div>
  );
}

/** Opens the sheet "scope" over a form; it reads the link, so its mark follows each choice. */
export function openScopeSheet(
  link: ShareLink,
  currentOf: (link: ShareLink) => string,
  choose: (link: ShareLink, scope: string) => void,
  openShare: boolean,
): void {
  // An observer around the plain view, so that reading the link here subscribes the sheet to it.
  // It is created once per opening, outside the callback below, because a new component type on
  // each call would make React mount the sheet again.
  const Sheet = observer(function LinkScopeSheet(props: { close: () => void }) {
    return (
      <ScopePickerView
        current={currentOf(link)}
        onChosen={(scope) => choose(link, scope)}
        openShare={openShare}
        onCancel={props.close}
      />
    );
  });
  void showSmartBottomSheet((close) => <Sheet close={() => close()} />, 'scope', {
    label: tr('sharingScope'),
  });
}
