/*
 * Shows the validity row of a share form and opens the date sheet when it is tapped. The sheet's
 * answer goes through applyPeriodPick, which writes the link's dueTime, and periodText turns that
 * field back into the row's value.
 */
import { type ShareLink, tr } from '@corvantis/corvantis_common';
import { showSmartBottomSheet, TextFormItem, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { DatePickerView } from '../../../../../widget/date/date_picker_view';
import { applyPeriodPick, PERIOD_SHEET_START_MS, periodText } from './share_period';

/** Opens the date sheet "picker" a week ahead; its answer becomes the link's expiry. */
export function openPeriodSheet(link: ShareLink, now: () => number = Date.now): void {
  // The clock is read again in onPicked, so the eight-hour minimum counts from the answer, not
  // from the opening.
  void showSmartBottomSheet(
    <DatePickerView
      initialMs={now() + PERIOD_SHEET_START_MS}
      onPicked={(date, selection) => applyPeriodPick(link, date, selection, now())}
    />,
    'picker',
    { label: tr('period') },
  );
}

/** "有效期": "永久有效" or the expiry day. */
export const SharePeriodRow = observer(function SharePeriodRow(props: { link: ShareLink }) {
  return (
    <TextFormItem
      title={tr('period')}
      value={periodText(props.link)}
      valueStyle={{ color: themeColors.primary }}
      height={58}
      padding={{ left: 16, right: 16 }}
      showArrow
      onTap={() => openPeriodSheet(props.link)}
    />
  );
});
