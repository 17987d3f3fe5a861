/*
 * Shows a logger's records as a live, filterable list, either embedded in a page or as a page of
 * its own. One controller per mounted view holds the filter state: the search field, the chips and
 * the "more" sheet act on it, and the observer components redraw from what they read of it. The
 * controller follows new records from mount to unmount. The monitor and settings pages get the
 * logger itself, so the filter set here has no effect on them.
 */
import { FontSize } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../core/navigation/navigation_service';
import type { AppLogger } from '../app_logger';
import { ConsoleAppBar } from './console_app_bar';
import { consolePageStyle, consoleTheme, iconButtonStyle } from './console_theme';
import { showLogActionsSheet } from './log_actions_sheet';
import { consoleActions } from './log_console_actions';
import { LogConsoleController } from './log_console_controller';
import { LogRecordCard } from './log_record_card';
import { LoggerSettingsPage } from './logger_settings_page';
import { MonitorPage } from './monitor_page';

export interface LoggerConsoleViewProps {
  readonly logger: AppLogger;
  readonly title: string;
}

/**
 * Keys are tied to the record object, not to its content, so two records with equal text still get
 * different keys. The weak map does not keep records alive after the history has dropped them.
 */
const recordKeys = new WeakMap<object, number>();
/**
 * Shared by every console view in the process, so a number is never given to two records.
 */
let nextRecordKey = 1;
/**
 * Gives a record the same React key on every render: the first one asked for gets 1, the next 2,
 * and asking for the first again returns 1. An array index would not do, since with the newest
 * record on top each arrival shifts the others down by one and React would match cards to the
 * wrong records.
 */
function recordKey(record: object): number {
  let key = recordKeys.get(record);
  if (key === undefined) recordKeys.set(record, (key = nextRecordKey++));
  return key;
}

/**
 * An observer of its own that reads the counts and the selection but not the search text, so
 * typing in the search field does not redraw the chips.
 */
const TitleChips = observer(function TitleChips(props: { controller: LogConsoleController }) {
  const { controller } = props;
  return (
    <div
      role="group"
      aria-label="标题筛选"
      style={{ display: 'flex', gap: 6, flexWrap: 'wrap', paddingTop: 6 }}
    >
      {controller.titleCounts.map(({ title, count }) => {
        // Read during render so that MobX tracks it; the click handler then passes the opposite
        // value to toggleTitle.
        const selected = controller.isSelected(title);
        return (
          <button
            key={title}
            type="button"
            aria-pressed={selected}
            onClick={() => controller.toggleTitle(title, !selected)}
            style={{
              border: `1px solid ${selected ? consoleTheme.accent : consoleTheme.cardBorder}`,
              background: selected ? consoleTheme.accent : consoleTheme.card,
              color: consoleTheme.text,
              borderRadius: 14,
              padding: '3px 10px',
              fontSize: FontSize.caption,
            }}
          >
            {`${title} ${count}`}
          </button>
        );
      })}
    </div>
  );
});

/** The record list with its search field, title chips and the monitor, settings and "more" buttons. */
export const LoggerConsoleView = observer(function LoggerConsoleView(props: LoggerConsoleViewProps) {
  // The initializer runs once per mount, so filter, search and order survive redraws. The
  // controller stays with the logger of the first render.
  const [controller] = useState(() => new LogConsoleController(props.logger));
  // Subscribing belongs in an effect because a render must have no side effects. The cleanup
  // cancels the subscription and clears it, so a later start can subscribe again.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  // Reading this in render ties the view to the filter, the order and the count of new records; a
  // change to one of them draws the list again.
  const records = controller.shownRecords;
  const actions = (
    <>
      <button
        type="button"
        aria-label="Monitor"
        style={iconButtonStyle}
        onClick={() => void nav.to(() => <MonitorPage logger={props.logger} />)}
      >
        ▦
      </button>
      <button
        type="button"
        aria-label="日志设置"
        style={iconButtonStyle}
        onClick={() => void nav.to(() => <LoggerSettingsPage logger={props.logger} />)}
      >
        ⚙
      </button>
      <button
        type="button"
        aria-label="更多"
        style={iconButtonStyle}
        onClick={() => void showLogActionsSheet(consoleActions(controller))}
      >
        ⋯
      </button>
    </>
  );
  // The bar keeps its own height and the list takes the rest and scrolls by itself, so search and
  // chips stay in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ConsoleAppBar title={props.title} actions={actions}>
        <input
          type="search"
          placeholder="搜索"
          aria-label="搜索"
          value={controller.searchText}
          onChange={(event) => controller.setSearchText(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '6px 10px',
            borderRadius: 6,
            border: `1px solid ${consoleTheme.cardBorder}`,
            background: consoleTheme.card,
            color: consoleTheme.text,
          }}
        />
        <TitleChips controller={controller} />
      </ConsoleAppBar>
      <div
        data-testid="log-list"
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingTop: 8 }}
      >
        {records.map((record) => (
          <LogRecordCard key={recordKey(record)} record={record} expanded={controller.expanded} />
        ))}
      </div>
    </div>
  );
});

/** The console as a page of its own, on the console background. */
export function LoggerLauncherScreen(props: LoggerConsoleViewProps) {
  // The inner view asks for 100% height, so it depends on the element around it to have one.
  return (
    <div data-testid="logger-launcher" style={consolePageStyle}>
      <LoggerConsoleView logger={props.logger} title={props.title} />
    </div>
  );
}

/** Opens the console for a logger as a new page. */
export function openLoggerConsole(logger: AppLogger, title: string): void {
  // The navigation result is dropped, so callers cannot wait for the page to close.
  void nav.to(() => <LoggerLauncherScreen logger={logger} title={title} />);
}
