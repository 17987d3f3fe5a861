/*
 * Draws one wheel per column of a CommonDateState and feeds the wheel events back to it. The state
 * owns the selection, the ranges and the scroll controllers; this component only turns them into
 * rows and labels. A settled row goes to the state, which adjusts the ranges and calls the date
 * callback, and the observer then renders again with the new rows and highlight.
 */
import { FontSize } from '../../theme/theme_tokens';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Colors, toCssColor, type ArgbColor } from '../../common/color';
import { CommonDateState, type DateColumn } from './date_picker_state';
import { LmPicker } from './lm_picker';
import { DateTimeFormatter, DayColumnType } from './lm_picker_utils';
import { datePickerHeight, datePickerItemHeight } from './picker_constants';

export interface CommonDateWidgetProps {
  readonly initialDate: Date;
  readonly onDateChanged: (date: Date, indexes: number[]) => void;
  readonly backgroundColor?: ArgbColor;
  readonly itemHeight?: number;
  readonly maxDateTime?: Date;
  readonly minDateTime?: Date;
  readonly pickerHeight?: number;
  /** The wheels' spoken names by column; the Chinese ones when absent. */
  readonly columnLabels?: Readonly<Record<DayColumnType, string>>;
}

const defaultColumnLabels: Record<DayColumnType, string> = {
  [DayColumnType.year]: '年',
  [DayColumnType.month]: '月',
  [DayColumnType.day]: '日',
};

const selectedLabel = { color: toCssColor(Colors.titleText), fontSize: FontSize.subtitle, fontWeight: 600 };
const otherLabel = { color: toCssColor(Colors.hintText), fontSize: FontSize.subtitle, fontWeight: 400 };

/** Year, month and day wheels between two bounds; every change of the selection is reported at once. */
export const CommonDateWidget = observer(function CommonDateWidget(props: CommonDateWidgetProps) {
  // The start date and the bounds are read once; later configurations change only the look.
  const [state] = useState(() => new CommonDateState(props));
  // Without a dependency list this runs after each render, so the state, which is created once,
  // calls the newest callback and not the one from the first render.
  useLayoutEffect(() => state.setOnDateChanged(props.onDateChanged));
  // The state made the three scroll controllers, so it is the one to dispose them when the widget
  // goes away.
  useEffect(() => () => state.dispose(), [state]);
  const background = props.backgroundColor ?? Colors.white;
  const itemHeight = props.itemHeight ?? datePickerItemHeight;
  const pickerHeight = props.pickerHeight ?? datePickerHeight;
  // Indexes come in the fixed order year, month, day and are matched to the columns by position,
  // so the picker format must list its parts in that order.
  const selected = state.calcSelectIndexList();
  return (
    <div data-date-picker="" style={{ display: 'flex', width: '100%' }}>
      {state.columns.map((column: DateColumn, columnIndex) => {
        // Rows hold offsets, not values: in a month range of 3 to 8, index 2 is month 5 and shows
        // as "05".
        const label = (index: number) =>
          DateTimeFormatter.formatDateTime(column.range[0] + index, column.format);
        return (
          <div
            key={column.format}
            data-column={column.kind}
            style={{ flex: 1, minWidth: 0, height: pickerHeight, backgroundColor: toCssColor(background) }}
          >
            <LmPicker
              label={(props.columnLabels ?? defaultColumnLabels)[column.kind]}
              backgroundColor={background}
              itemExtent={itemHeight}
              height={pickerHeight}
              scrollController={column.controller}
              childCount={column.range[1] - column.range[0] + 1}
              labelOf={label}
              onSelectedItemChanged={(index) => state.onSelectedItemChanged(column.format, index)}
              itemBuilder={(index) => (
                <span
                  data-selected={index === selected[columnIndex] ? 'true' : undefined}
                  style={index === selected[columnIndex] ? selectedLabel : otherLabel}
                >
                  {label(index)}
                </span>
              )}
            />
          </div>
        );
      })}
    </div>
  );
});
