/*
 * Renders the drawer's sections as controlled views: the chosen values come in through props and a
 * tap or a wheel turn goes out through a callback. For the time range, the boxes and wheels hand
 * the current range to DateRangeRules and report the complete range it returns. Nothing changes on
 * screen until the parent renders again with that range. The one piece of state kept here is the
 * moment a wheel was built.
 */
import { tr, type User } from '@corvantis/corvantis_common';
import { CommonDateWidget } from '@corvantis/corvantis_core';
import { DateUtil, debugPrint } from '@corvantis/corvantis_core/common';
import { themeColors, FontSize, TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { useState } from 'react';
import type { ReviewSearchCategory } from '../../../model/review_list_query';
import { chipBackground, chipBackgroundArgb } from '../search/review_search_styles';
import { ReviewAddUserTile, ReviewUserItem } from '../view/review_user_item';
import { DateRangeRules, FILTER_EARLIEST, type DateRange } from './review_date_range';
import { dateBoxBackground, dateBoxText } from './review_filter_styles';

/**
 * The labels are translation keys, looked up by tr while rendering, so this constant does not fix
 * a language at load time. The values are what onChanged reports.
 */
const CATEGORIES: readonly { value: ReviewSearchCategory; label: string }[] = [
  { value: 'title', label: 'reviewTitle' },
  { value: 'file', label: 'fileTitle' },
];

/**
 * Exported because the initiators' section does not draw its own heading; the drawer places this
 * one above it.
 */
export function FilterSectionTitle(props: { text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 46,
        fontSize: FontSize.small,
        color: themeColors.black,
      }}
    >
      {props.text}
    </div>
  );
}

/** The search kind: approval titles or file names; a tap reports its kind even when it is chosen. */
export function _ReviewCategoryView(props: {
  searchCategory: ReviewSearchCategory;
  onChanged: (category: ReviewSearchCategory) => void;
}) {
  return (
    <div>
      <FilterSectionTitle text={tr('searchCategory')} />
      <div style={{ display: 'flex', gap: 12 }}>
        {CATEGORIES.map(({ value, label }) => {
          // With 'file' chosen, the title button compares false and gets the chip background and
          // aria-pressed false, while the file button gets the primary colour.
          const selected = value === props.searchCategory;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={selected}
              data-filter-choice={value}
              className={TAP_AREA_CLASS}
              onClick={() => props.onChanged(value)}
              style={{
                flex: 1,
                height: 40,
                border: 'none',
                borderRadius: 4,
                background: selected ? themeColors.primary : chipBackground,
                color: selected ? themeColors.white : themeColors.black,
              }}
            >
              {tr(label)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A time of 0 counts as unset and shows the hint instead of a date. The open flag affects only the
 * text colour, so a box can show a date while its wheel is hidden.
 */
function DateBox(props: { name: string; time: number; hint: string; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-filter-box={props.name}
      className={TAP_AREA_CLASS}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: 34,
        margin: '0 12px',
        border: `1px solid ${chipBackground}`,
        borderRadius: 4,
        background: dateBoxBackground,
        color: props.open ? themeColors.primary : dateBoxText,
        fontSize: FontSize.caption,
      }}
    >
      {props.time > 0 ? DateUtil.formatDateMs(props.time, 'yyyy年MM月dd日') : props.hint}
    </button>
  );
}

/**
 * An unset time of 0 falls back to the build moment through ||, since the epoch itself would be
 * 1970, before the first year on offer. The same moment is the upper bound, so an unset wheel
 * starts at its latest date. Keeping it in state gives later renders the same bound instead of one
 * that moves with the clock.
 */
function Wheel(props: { name: string; time: number; shown: boolean; onPicked: (time: number) => void }) {
  // the wheel reads its start and bounds once, when it is built
  const [builtAt] = useState(() => Date.now());
  return (
    <div data-filter-wheel={props.name} hidden={!props.shown} style={{ marginTop: 10 }}>
      <CommonDateWidget
        initialDate={new Date(props.time || builtAt)}
        minDateTime={new Date(FILTER_EARLIEST)}
        maxDateTime={new Date(builtAt)}
        pickerHeight={108}
        itemHeight={36}
        backgroundColor={chipBackgroundArgb}
        onDateChanged={(date) => props.onPicked(date.getTime())}
      />
    </div>
  );
}

export interface DateRangeBlockProps {
  /**
   * Here timeTab 1 opens the start wheel, 2 the end wheel, and 0 leaves both out.
   */
  range: DateRange;
  /**
   * Receives the whole range, not just the changed part, so the receiver can replace all three
   * values at once.
   */
  onChanged: (range: DateRange) => void;
  /**
   * The clock for box taps and for turns of the end wheel, Date.now when left out. It does not set
   * the wheels' bounds.
   */
  now?: () => number;
}

/** The time range: two boxes and, while one is open, its wheel (the other stays built but hidden). */
export function _ReviewDataView(props: DateRangeBlockProps) {
  return (
    <div>
      <FilterSectionTitle text={tr('timeRange')} />
      <DateRangeBlock {...props} />
    </div>
  );
}

/** The two date boxes of a range with the wheel of the open one, on a light-grey panel. */
export function DateRangeBlock(props: DateRangeBlockProps) {
  const { range, onChanged } = props;
  const { startTime, endTime, timeTab } = range;
  // Kept as a function and called inside the handlers, so a tap gets the time of the tap and not
  // that of the last render.
  const now = props.now ?? Date.now;
  debugPrint(`checkTimeTab ${timeTab},startTime: ${startTime}, endTime: ${endTime}`);
  // Both wheels are built together once timeTab rises above 0. Going from 1 to 2 only swaps which
  // one is hidden, so each keeps its scroll position; going back to 0 removes both, and the next
  // opening builds them anew with fresh bounds.
  return (
    <div style={{ padding: '12px 0', borderRadius: 4, background: chipBackground }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <DateBox
          name="start"
          time={startTime}
          hint={tr('startTime')}
          open={timeTab === 1}
          onTap={() => onChanged(DateRangeRules.tapStart(range, now()))}
        />
        <span style={{ margin: '0 6px', fontSize: FontSize.caption, color: dateBoxText }}>{tr('to')}</span>
        <DateBox
          name="end"
          time={endTime}
          hint={tr('endTime')}
          open={timeTab === 2}
          onTap={() => onChanged(DateRangeRules.tapEnd(range, now()))}
        />
      </div>
      {timeTab > 0 && (
        <div style={{ padding: '0 12px' }}>
          <Wheel
            name="start"
            time={startTime}
            shown={timeTab === 1}
            onPicked={(t) => onChanged(DateRangeRules.turnStart(range, t))}
          />
          <Wheel
            name="end"
            time={endTime}
            shown={timeTab === 2}
            onPicked={(t) => onChanged(DateRangeRules.turnEnd(range, t, now()))}
          />
        </div>
      )}
    </div>
  );
}

/** The initiators to filter by, each opening its contact card and removable, and the add cell opening the picker. */
export function _ReviewUserView(props: {
  /**
   * The ids serve as React keys, so they must differ within the list.
   */
  users: readonly User[];
  /**
   * Called with the id converted to a plain number, or 0 for a user without an id.
   */
  onOpenUser: (userId: number) => void;
  onRemove: (user: User) => void;
  onAdd: () => void;
}) {
  // The columns fill the width at 36 to 48 pixels each, and the add cell is the last grid item, so
  // it follows the users and is there even when the list is empty.
  return (
    <div
      data-filter-users=""
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(36px, 48px))',
        columnGap: 8,
        rowGap: 6,
      }}
    >
      {props.users.map((user) => (
        <div key={String(user.id)} data-filter-user={String(user.id ?? 0)}>
          <ReviewUserItem
            user={user}
            editing
            paddingRight={0}
            onTap={() => props.onOpenUser(Number(user.id ?? 0))}
            onRemove={() => props.onRemove(user)}
          />
        </div>
      ))}
      <div data-filter-add="">
        <ReviewAddUserTile label={tr('promoter')} onTap={props.onAdd} />
      </div>
    </div>
  );
}
