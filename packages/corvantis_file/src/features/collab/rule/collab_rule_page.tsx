/*
 * Draws the role permission matrix as a scrollable grid of fixed-size flex cells. CollabRulePage
 * keeps one CollabRuleState per mount, takes the inside or external rows according to its
 * isInside, and hands them to getTabRows, which puts the column titles above one line per role.
 * The switch in the title bar writes isInside through showInside, and the observer page then
 * renders again with the other set of rows. A group folder gets a plain title in place of the
 * switch, so isInside keeps its initial true there.
 */
import { tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { FontSize, PageBar, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { externalProperty, insideProperty, tableColumns, type CollabRuleBean } from './collab_rule_config';
import { CollabRuleState } from './collab_rule_state';

/**
 * Header and body cells share these widths, which keeps the columns aligned without a table
 * element: a full line is 120 + 12 × 72 = 984 px, the same sum the page sets as the grid's width.
 */
const LEFT = 120;
const CELL = 72;
const ROW = 48;
const line = `1px solid ${themeColors.divider}`;

/**
 * minWidth stops the flex line from squeezing a cell below its width, and border-box keeps the
 * borders inside it, so the column sums stay exact.
 */
const cell = (width: number, height: number): CSSProperties => ({
  width,
  minWidth: width,
  height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRight: line,
  borderBottom: line,
  boxSizing: 'border-box',
  fontSize: FontSize.body,
});

/**
 * Index 0 is the empty corner above the role names and takes the wider LEFT; the twelve permission
 * titles take CELL. Longer titles are cut after three lines.
 */
function top(title: string, index: number) {
  return (
    <div
      key={index}
      style={{
        ...cell(index === 0 ? LEFT : CELL, 64),
        background: themeColors.pageBackground,
        textAlign: 'center',
        fontSize: FontSize.caption,
        overflow: 'hidden',
      }}
    >
      <span style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>
        {StringExt.breakWord(title)}
      </span>
    </div>
  );
}

/**
 * The shared cell style draws right and bottom borders only, so the first column adds the left
 * edge itself. disEnable changes the label's colour and nothing else.
 */
function left(label: string, disEnable = false) {
  return (
    <div
      data-rule-role={label}
      style={{
        ...cell(LEFT, ROW),
        borderLeft: line,
        color: disEnable ? themeColors.grey : themeColors.black,
        fontSize: FontSize.small,
      }}
    >
      {label}
    </div>
  );
}

/**
 * A marked cell gets two stars, a hidden one before the check and a visible one after it, so the
 * check stays centred in line with unmarked cells. emphasize has no effect when allowed is false.
 */
function content(allowed: boolean, emphasize = false, key?: number) {
  const star = (visible: boolean) => (
    <span style={{ color: themeColors.badge, visibility: visible ? 'visible' : 'hidden' }}>*</span>
  );
  return (
    <div key={key} data-rule-cell={allowed ? 'yes' : 'no'} style={cell(CELL, ROW)}>
      {allowed && (
        <>
          {emphasize && star(false)}
          <CheckOutline color={themeColors.primary} />
          {emphasize && star(true)}
        </>
      )}
    </div>
  );
}

function getTabRows(rows: CollabRuleBean[], isInside: boolean) {
  // Rows are recognised by their translated label, because a bean carries no role key. This works
  // as long as the labels here and in the beans come from tr with the same keys; the label is also
  // the React key, so two roles must not translate to the same text.
  const prohibited = tr('accessProhibited');
  const coowner = tr('coowner');
  return [
    <div key="head" style={{ display: 'flex' }}>
      {tableColumns().map((title, index) => top(title, index))}
    </div>,
    ...rows.map((bean) => (
      <div key={bean.roleLabel} data-rule-row={bean.roleLabel} style={{ display: 'flex' }}>
        {left(bean.roleLabel, !isInside && bean.roleLabel === coowner)}
        {bean.roleLabel === prohibited ? (
          <div data-rule-span="12" style={{ ...cell(CELL * 12, ROW), color: themeColors.grey }}>
            {tr('accessProhibitedTip')}
          </div>
        ) : (
          bean.cells.map((c, index) => content(c.allowed, c.emphasize, index))
        )}
      </div>
    )),
  ];
}

const Footnote = (props: { text: string }) => (
  <div
    style={{ fontSize: FontSize.small, color: themeColors.grey, padding: `${Spacing.xxs}px ${Spacing.lg}px` }}
  >
    <span style={{ color: themeColors.badge }}>*</span>
    {props.text}
  </div>
);

/**
 * Not an observer itself: its colours follow isInside because the page reads that field and
 * renders this child again. Wrapping it in memo alone would leave the colours stale, since the
 * state object it receives stays the same.
 */
function TableSwitch(props: { state: CollabRuleState }) {
  const side = (inside: boolean, label: string) => (
    <button
      type="button"
      data-rule-switch={inside ? 'inside' : 'external'}
      onClick={() => props.state.showInside(inside)}
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        color: props.state.isInside === inside ? themeColors.primary : themeColors.grey,
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      style={{
        display: 'flex',
        width: 240,
        height: 40,
        border: `1px solid ${themeColors.lightBorder}`,
        borderRadius: Radius.md,
        overflow: 'hidden',
      }}
    >
      {side(true, tr('corporateMember'))}
      <div style={{ width: 1, background: themeColors.lightBorder }} />
      {side(false, tr('externalMember'))}
    </div>
  );
}

/** "/collab/rule": what each collaborator role may do, for own and for external members. */
export const CollabRulePage = observer(function CollabRulePage() {
  // The initializer runs once per mount, so the route parameter is read only then.
  const [state] = useState(() => new CollabRuleState(nav.parameters.isGroupFolder));
  const rows = state.isInside ? insideProperty() : externalProperty();
  return (
    <div data-testid="collab-rule" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar
        title={state.isGroupFolder ? tr('permissionDetail') : <TableSwitch state={state} />}
        onBack={() => nav.back()}
      />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', background: themeColors.white }}>
        <div style={{ overflowX: 'auto' }}>
          <div style={{ width: LEFT + CELL * 12 }}>{getTabRows(rows, state.isInside)}</div>
        </div>
        <div style={{ height: 12 }} />
        <Footnote text={tr('managePermissionsTip1')} />
        <Footnote text={tr('managePermissionsTip2')} />
      </div>
    </div>
  );
});
