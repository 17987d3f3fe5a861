/*
 * Draws the bottom row of buttons for one approval and carries a tap through to its command.
 * ReviewDetailBottomRules decides from the record which menu and which two buttons appear; the
 * components here only draw that layout. Each tap, from the menu or a button, ends in the one
 * `run` closure, which hands the command to runBarCommand together with the record, its files, the
 * reload callback and the page's actions.
 */
import { logged } from '@corvantis/module_core';
import { tr, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { BAR_BUTTON_STYLE, BarMenuButton, SafeAreaWidget, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { MoreOutline } from 'antd-mobile-icons';
import {
  ReviewDetailBottomRules,
  runBarCommand,
  type BarButton,
  type BarCommand,
  type BarMenu,
  type ReviewBarActions,
} from '../review_detail_bottom_rules';

const barStyle: CSSProperties = { background: themeColors.white };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 16 };
const actionsStyle: CSSProperties = { flex: 1, display: 'flex', gap: 16 };
const MORE_ICON = <MoreOutline />;

function MenuButton(props: { menu: BarMenu; process: ProcessEntity; run: (command: BarCommand) => void }) {
  // The same entries serve for drawing and for the lookup after a tap, so a key coming back from
  // the menu is matched against what was drawn.
  const entries = ReviewDetailBottomRules.menuEntries(props.menu, props.process);
  return (
    <BarMenuButton
      testId="review-bar-menu"
      menu={props.menu}
      entries={entries.map((entry) => ({ key: entry.value, text: tr(entry.label), danger: entry.danger }))}
      onEntry={(key) => {
        // Only the entry's value travels through the menu as its key. Values must therefore differ
        // within one menu: with duplicates the first entry's command would run. An unknown key
        // does nothing.
        const entry = entries.find((e) => e.value === key);
        if (entry) props.run(entry.command);
      }}
      icon={MORE_ICON}
    />
  );
}

function BarAction(props: {
  button: BarButton;
  filled: boolean;
  danger: boolean;
  run: (c: BarCommand) => void;
}) {
  return (
    <Button
      block
      fill={props.filled ? 'solid' : 'outline'}
      color={props.danger ? 'danger' : 'primary'}
      style={BAR_BUTTON_STYLE}
      onClick={() => props.run(props.button.command)}
    >
      {tr(props.button.label)}
    </Button>
  );
}

/** The action bar of one approval: what the signed-in user may do in it now. */
export function ReviewDetailBottom(props: {
  process: ProcessEntity;
  files: readonly FileItem[];
  reload: () => void;
  actions: ReviewBarActions;
}) {
  const { process } = props;
  const layout = ReviewDetailBottomRules.layout(process);
  // The click handlers don't wait for the command, so a rejected promise is passed to `logged`
  // here instead of staying unhandled.
  const run = (command: BarCommand) =>
    void runBarCommand(command, { process, files: props.files, reload: props.reload }, props.actions).catch(
      logged,
    );
  // The left button is outlined and turns to the danger colour when layout.decision is true; the
  // right one is filled and keeps the primary colour. Without a menu the two share the whole row.
  return (
    <div data-testid="review-detail-bottom" style={barStyle}>
      <SafeAreaWidget>
        <div style={rowStyle}>
          {layout.menu && <MenuButton menu={layout.menu} process={process} run={run} />}
          <div style={actionsStyle}>
            <BarAction button={layout.left} filled={false} danger={layout.decision} run={run} />
            <BarAction button={layout.right} filled danger={false} run={run} />
          </div>
        </div>
      </SafeAreaWidget>
    </div>
  );
}
