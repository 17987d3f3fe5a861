/*
 * Turns a list of row names into the white card of a share form. ShareFormCard takes the names in
 * the order given and shareFormRow maps each to its element, so the caller settles which rows
 * appear. The rows share the one link of the context: a switch reads its field and hands a tap to
 * a setter with that same link, keeping no copy of the value. Nothing here observes the link, so a
 * switch shows its new value when the parent renders the card again.
 */
import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { Spacing, SwitchFormItem, TextFormItem, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { openSharePermission } from '../../permission/share_permission_page';
import { ShareCreatePassword } from './share_create_password';
import { setEditable } from './share_edit_version';
import { downloadAllowed, setDownloadAllowed, setWatermark } from './share_form_switches';
import type { ShareFormRow } from './share_form_rows';
import { limitSummary } from './share_limit_summary';
import { SharePeriodRow } from './share_period_row';

export const ROW_HEIGHT = 58;
const rowPadding = { left: Spacing.lg, right: Spacing.lg };
const accent = { color: themeColors.primary };

/** The scope row of a form: its value, whether it opens the sheet, and what a tap does. */
export interface ScopeRowSpec {
  readonly value: string;
  readonly disabled: boolean;
  readonly onTap?: () => void;
}

export interface ShareRowContext {
  readonly item: FileItem;
  readonly link: ShareLink;
  readonly scope: ScopeRowSpec;
  readonly onPassword: (text: string) => void;
  readonly members?: ReactNode;
}

/**
 * Takes a translation key, not finished text.
 */
function switchRow(titleKey: string, value: boolean, onChanged: (on: boolean) => void): ReactNode {
  return (
    <SwitchFormItem
      title={tr(titleKey)}
      value={value}
      height={ROW_HEIGHT}
      padding={rowPadding}
      onChanged={onChanged}
    />
  );
}

/** The element of one form row. */
export function shareFormRow(row: ShareFormRow, context: ShareRowContext): ReactNode {
  const { item, link, scope } = context;
  switch (row) {
    // Without an onTap the row loses its arrow and counts as disabled, even when scope.disabled is
    // false.
    case 'scope':
      return (
        <TextFormItem
          title={tr('sharingScope')}
          value={scope.value}
          valueStyle={accent}
          height={ROW_HEIGHT}
          padding={rowPadding}
          showArrow={scope.onTap !== undefined}
          disabled={scope.disabled || scope.onTap === undefined}
          onTap={scope.onTap}
        />
      );
    // The caller builds this element. If it is left out the row stays empty, but its bordered
    // wrapper is still drawn.
    case 'members':
      return context.members ?? null;
    case 'period':
      return <SharePeriodRow link={link} />;
    // A tap may change nothing yet: while the current version is shared, setEditable asks first
    // and writes only after the answer. Comparing with true shows a null or undefined flag as off.
    case 'editable':
      return switchRow('editable', link.isShareWpsEdit === true, (on) => setEditable(link, on));
    case 'download':
      return switchRow('downloadPermissions', downloadAllowed(link, item), (on) =>
        setDownloadAllowed(link, on),
      );
    case 'watermark':
      return switchRow('openWatermark', link.isWatermarkCustomizeContent === true, (on) =>
        setWatermark(link, on),
      );
    case 'permissions':
      return (
        <TextFormItem
          title={tr('accessPermissions')}
          value={limitSummary(link)}
          valueStyle={accent}
          height={ROW_HEIGHT}
          padding={rowPadding}
          showArrow
          onTap={() => void openSharePermission(item, link)}
        />
      );
    case 'password':
      return <ShareCreatePassword onChanged={context.onPassword} />;
  }
}

/** The rows of a form on one white card. */
export function ShareFormCard(props: {
  /**
   * Each name doubles as the React key, so a name must not occur twice.
   */
  rows: readonly ShareFormRow[];
  context: ShareRowContext;
  name: string;
}) {
  return (
    <div
      data-share-form={props.name}
      style={{ borderRadius: 8, overflow: 'hidden', background: themeColors.white }}
    >
      {props.rows.map((row) => (
        <div key={row} data-row={row} style={{ borderBottom: `1px solid ${themeColors.divider}` }}>
          {shareFormRow(row, props.context)}
        </div>
      ))}
    </div>
  );
}
