/*
 * Shows the naming rules as a list that can be ticked, extended, shortened and reordered, by
 * pointer or by keyboard. The page owns a `RuleSheet` holding the working list and one `Drag`
 * record for the row being moved; rows call the sheet directly and report drags upward. Pointer
 * and keyboard moves both end in `sheet.move`, which takes a target slot rather than a final
 * index. The header previews the ticked titles, and `close` carries the result out.
 */
import { tr, translateWithArgs, type RuleVo } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { CheckOutline, CloseCircleOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { checkedTitles, RuleSheet } from '../form/collection_rules';
import { RuleAddView } from './rule_add_view';

/**
 * Row height in pixels and also the divisor in `dropSlot`, so rendered rows must keep exactly this
 * height or drops land in the wrong place.
 */
const ROW = 48;
/**
 * `touchAction: 'none'` stops the browser from treating a touch drag on the handle as scrolling,
 * which would cancel the pointer events.
 */
const HANDLE = {
  ...tapTargetStyle,
  touchAction: 'none',
  cursor: 'grab',
  color: themeColors.hintText,
} as const;

/**
 * `from` is the grabbed row's index, `startY` the pointer's y at the grab and `dy` the distance
 * since then, negative when moving up.
 */
interface Drag {
  from: number;
  startY: number;
  dy: number;
}

/** How many rows a drag by `dy` pixels moves, as the reorderable list reports the target slot. */
export function dropSlot(from: number, dy: number, count: number): number {
  // Rounds to whole rows and clamps to the list: from row 1 of 5, a drag of 100 px gives round(100
  // / 48) = 2 and `to` = 3, while 400 px stops at 4.
  const to = Math.max(0, Math.min(count - 1, from + Math.round(dy / ROW)));
  // The slot is counted while the row still occupies its old place, so a downward move is one
  // higher: final index 3 is reported as 4. Upward or unmoved, slot and index agree.
  return to > from ? to + 1 : to;
}

function RuleRow(props: {
  rule: RuleVo;
  index: number;
  sheet: RuleSheet;
  drag: Drag | null;
  onDrag: (drag: Drag | null) => void;
}) {
  const { rule, index, sheet, drag } = props;
  const dragging = drag?.from === index;
  const grab = (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps the move and up events coming to this handle after the pointer has left it;
    // the optional call tolerates an environment without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    props.onDrag({ from: index, startY: event.clientY, dy: 0 });
  };
  const follow = (event: PointerEvent<HTMLButtonElement>) => {
    // Measured from the grab point rather than added up per event, so skipped move events cause no
    // drift.
    if (dragging && drag) props.onDrag({ ...drag, dy: event.clientY - drag.startY });
  };
  const drop = () => {
    if (!dragging || !drag) return;
    // Cleared before the move because the drag is tied to an index: left set, it would shift
    // whichever rule lands at that index. The local `drag` still holds the distance for the next
    // line.
    props.onDrag(null);
    sheet.move(index, dropSlot(index, drag.dy, sheet.rules.length));
  };
  // the keyboard's way to reorder: the arrow keys move the rule one row up or down
  const step = (event: KeyboardEvent<HTMLButtonElement>) => {
    const count = sheet.rules.length;
    // Same slot counting as `dropSlot`: from index 1, down passes 3, the slot behind the next row,
    // and up passes 0. At either end of the list the key does nothing.
    if (event.key === 'ArrowUp' && index > 0) sheet.move(index, index - 1);
    else if (event.key === 'ArrowDown' && index < count - 1) sheet.move(index, index + 2);
    else return;
    // Reached after a move only, so the arrow key does not scroll as well; other keys keep their
    // default action.
    event.preventDefault();
  };
  return (
    <div
      role="listitem"
      data-rule={rule.title}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        height: ROW,
        background: themeColors.white,
        transform: dragging && drag ? `translateY(${drag.dy}px)` : undefined,
        position: 'relative',
        zIndex: dragging ? 1 : 0,
      }}
    >
      {rule.deleteAble && (
        <button
          type="button"
          aria-label={translateWithArgs('deleteNamed', [rule.title])}
          onClick={() => sheet.remove(index)}
          style={{ border: 'none', background: 'none', color: themeColors.badge, padding: 0 }}
        >
          <CloseCircleOutline />
        </button>
      )}
      <button
        type="button"
        role="checkbox"
        aria-checked={rule.checked}
        onClick={() => sheet.tap(index)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: FontSize.body,
          color: themeColors.titleText,
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1 }}>{rule.title}</span>
        {rule.checked && <CheckOutline color={themeColors.primary} />}
      </button>
      <button
        type="button"
        aria-label={translateWithArgs('moveNamed', [rule.title])}
        data-drag-handle=""
        onPointerDown={grab}
        onPointerMove={follow}
        onPointerUp={drop}
        onPointerCancel={() => props.onDrag(null)}
        onKeyDown={step}
        style={HANDLE}
      >
        <UnorderedListOutline />
      </button>
    </div>
  );
}

/** The naming-rule sheet: tick 1 to 5 rules, add, delete and reorder them; "确定" hands the ticked back. */
export const CollectionRulePage = observer(function CollectionRulePage(props: {
  rules: RuleVo[];
  /**
   * The confirm button passes `sheet.confirmed()`; cancel passes nothing.
   */
  close: (rules?: RuleVo[]) => void;
}) {
  // The initializer runs on the first render alone, so ticks and order survive re-renders, and a
  // later change of the `rules` prop is not picked up.
  const [sheet] = useState(() => new RuleSheet(props.rules, (text) => KComponent.showToast(text)));
  const [drag, setDrag] = useState<Drag | null>(null);
  // Reading the revision subscribes this observer to it. `RuleRow` is a plain component and
  // redraws along with this parent.
  void sheet.revision;
  return (
    <div
      data-sheet="OptionsRule"
      style={{
        background: themeColors.white,
        borderRadius: `${Spacing.md}px ${Spacing.md}px 0 0`,
        padding: Spacing.lg,
        display: 'flex',
        flexDirection: 'column',
        gap: Spacing.sm,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm }}>
        <span data-rule-header="" style={{ flex: 1, fontSize: FontSize.subtitle, wordBreak: 'break-all' }}>
          {StringExt.breakWord(checkedTitles(sheet.rules))}
        </span>
        <Button size="small" color="primary" onClick={() => props.close(sheet.confirmed())}>
          {tr('sure')}
        </Button>
      </div>
      <div style={{ fontSize: FontSize.caption, color: themeColors.hintText }}>
        {tr('collectionNameRuleCaption')}
      </div>
      <div role="list">
        {sheet.rules.map((rule, index) => (
          <RuleRow key={rule.title} rule={rule} index={index} sheet={sheet} drag={drag} onDrag={setDrag} />
        ))}
      </div>
      <RuleAddView onAdd={(text) => sheet.add(text)} />
      <Button block onClick={() => props.close()}>
        {tr('cancel')}
      </Button>
    </div>
  );
});
