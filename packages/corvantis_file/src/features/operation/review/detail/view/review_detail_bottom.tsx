import { tr, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { SafeAreaWidget, themeColors } from '@corvantis/module_ui_kit';
import { Button, Popover } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import {
  ReviewDetailBottomRules,
  runBarCommand,
  type BarButton,
  type BarCommand,
  type BarMenu,
  type ReviewBarActions,
} from '../review_detail_bottom_rules';

const HEIGHT = 40;

function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

function MenuButton(props: { menu: BarMenu; process: ProcessEntity; run: (command: BarCommand) => void }) {
  const entries = ReviewDetailBottomRules.menuEntries(props.menu, props.process);
  return (
    <Popover.Menu
      trigger="click"
      placement="top-start"
      actions={entries.map((entry) => ({
        key: entry.value,
        text: (
          <span
            data-menu-entry={entry.value}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 48,
              color: entry.danger ? themeColors.badge : themeColors.titleText,
            }}
          >
            {tr(entry.label)}
          </span>
        ),
      }))}
      onAction={(action) => {
        const entry = entries.find((e) => e.value === action.key);
        if (entry) props.run(entry.command);
      }}
    >
      <button
        type="button"
        aria-label={tr('more')}
        data-menu={props.menu}
        data-testid="review-bar-menu"
        style={{
          width: HEIGHT,
          height: HEIGHT,
          marginRight: 16,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${themeColors.lightBorder}`,
          borderRadius: 4,
          background: themeColors.white,
          color: themeColors.titleText,
        }}
      >
        <MoreOutline />
      </button>
    </Popover.Menu>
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
      style={{ flex: 1, height: HEIGHT, borderRadius: 4 }}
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
  const run = (command: BarCommand) =>
    void runBarCommand(command, { process, files: props.files, reload: props.reload }, props.actions).catch(
      logged,
    );
  return (
    <div data-testid="review-detail-bottom" style={{ background: themeColors.white }}>
      <SafeAreaWidget>
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 0 }}>
          {layout.menu && <MenuButton menu={layout.menu} process={process} run={run} />}
          <div style={{ flex: 1, display: 'flex', gap: 16 }}>
            <BarAction button={layout.left} filled={false} danger={layout.decision} run={run} />
            <BarAction button={layout.right} filled danger={false} run={run} />
          </div>
        </div>
      </SafeAreaWidget>
    </div>
  );
}
