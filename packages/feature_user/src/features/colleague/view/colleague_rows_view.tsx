/*
 * Draws the tappable rows of a department list from one shared row style. The rows with an arrow
 * go through Row, which lays out an optional icon, the content and the arrow inside one button,
 * while TwoLines supplies the title with an optional line under it. No state is kept here: a tap
 * only runs the caller's onTap.
 */
import { tr, type Department } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { contactImages } from '../../contact/widget/contact_images';

/**
 * These values go on button elements, so the full width, the missing border and the left alignment
 * replace the browser's shrunken, framed and centred default.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  width: '100%',
  minHeight: 56,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
  border: 'none',
  borderBottom: `1px solid ${themeColors.divider}`,
  background: themeColors.white,
  textAlign: 'left',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};

const arrow = <span style={{ color: themeColors.hintText, fontSize: FontSize.large }}>›</span>;

function TwoLines(props: { title: string; sub?: string }) {
  // minWidth: 0 lets this flex item become narrower than its text. Without it a long title would
  // push the arrow out of the row instead of ending in an ellipsis.
  return (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.xxs }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {props.title}
      </span>
      {props.sub && (
        <span style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>{props.sub}</span>
      )}
    </span>
  );
}

function Row(props: { testId: string; onTap: () => void; icon?: ReactNode; children: ReactNode }) {
  return (
    <button type="button" data-testid={props.testId} style={rowStyle} onClick={props.onTap}>
      {props.icon}
      {props.children}
      {arrow}
    </button>
  );
}

/** The enterprise (the root department) with the department icon. */
export function ColleagueEnterpriseRow(props: { department: Department; onTap: () => void }) {
  return (
    <Row
      testId="colleague-enterprise"
      onTap={props.onTap}
      icon={<img src={contactImages.department} alt="" width={40} height={40} />}
    >
      <TwoLines title={props.department.name ?? ''} sub={tr('enterprise')} />
    </Row>
  );
}

/** One of the user's departments; "my department" under the name when the user is in it. */
export function ColleagueItem(props: { department: Department; onTap: () => void }) {
  const { department } = props;
  // Only a strict true adds the second line. False or undefined passes no sub, and TwoLines then
  // leaves its span out, so the row shows the name alone.
  return (
    <Row testId="colleague-department" onTap={props.onTap}>
      <TwoLines
        title={department.name ?? ''}
        sub={department.currentUser === true ? tr('myDepartment') : undefined}
      />
    </Row>
  );
}

/** Unfolds the department list. */
export function ColleagueMoreItem(props: { onTap: () => void }) {
  // Built without Row because it has no arrow. The shared style is spread first so that the colour
  // and font size after it win.
  return (
    <button
      type="button"
      data-testid="colleague-more"
      style={{ ...rowStyle, color: themeColors.primary, fontSize: FontSize.body }}
      onClick={props.onTap}
    >
      {tr('expandChildDepartment')}
    </button>
  );
}

/** The favourite contacts entry, on its own band below the departments. */
export function ColleagueOtherView(props: { onTap: () => void }) {
  return (
    <div style={{ paddingTop: Spacing.sm, background: themeColors.pageBackground }}>
      <Row
        testId="colleague-favorite"
        onTap={props.onTap}
        icon={<img src={contactImages.favorite} alt="" width={40} height={40} />}
      >
        <TwoLines title={tr('favoriteContacts')} />
      </Row>
    </div>
  );
}
