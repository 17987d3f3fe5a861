/*
 * Shows a date wheel under a heading that follows it, and hands the chosen date to the caller.
 * Wheel changes go into a view state kept across renders; the heading reads the date back from it
 * as an observer. Both buttons report through the state's one callback, which also pops the sheet.
 */
import { tr } from '@corvantis/corvantis_common';
import { BottomSheetExt, CommonDateWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DatePickerViewState, type OnPicked } from './date_picker_view_state';

/**
 * Months count from zero here, so the wheel runs from 1 January 1900 to 31 December 2100. The
 * first year has to agree with the one `wheelPositionsOf` subtracts.
 */
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31);

/** The expiry-date sheet with its "永久有效" button; it closes itself after reporting. */
export const DatePickerView = observer(function DatePickerView(props: {
  onPicked: OnPicked;
  initialMs: number;
}) {
  const [state] = useState(
    () =>
      new DatePickerViewState((date, positions) => {
        // The caller is told before the sheet is popped, so its handler runs while the sheet is
        // still open.
        props.onPicked(date, positions);
        BottomSheetExt.pop();
      }),
  );
  // The state starts out showing the current time; this replaces it with the date the sheet was
  // opened with.
  useEffect(() => state.takeInitial(props.initialMs), [state, props.initialMs]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Spacing.md, padding: Spacing.lg }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, textAlign: 'center', fontSize: FontSize.subtitle }}>
          {dayjs(state.shown).format('YYYY年MM月DD日')}
        </span>
        <button
          type="button"
          className={TAP_AREA_CLASS}
          onClick={() => state.foreverValid()}
          style={{ border: 'none', background: 'none', color: themeColors.primary }}
        >
          {tr('foreverValid')}
        </button>
      </div>
      <CommonDateWidget
        initialDate={new Date(props.initialMs)}
        minDateTime={MIN}
        maxDateTime={MAX}
        onDateChanged={(date, positions) => state.wheelChanged(date, positions)}
      />
      <Button block color="primary" onClick={() => state.sure()}>
        {tr('sure')}
      </Button>
    </div>
  );
});
