/*
 * Shows the history as summary cards and opens a card's records as a list. Each render reads the
 * history through a controller, sorts it by kind and turns the result into cards, so the page has
 * no counts of its own to keep in step. The controller is used here for following new records; its
 * filter plays no part.
 */
import { FontSize, rem } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../core/navigation/navigation_service';
import type { AppLogger } from '../app_logger';
import type { LogRecord } from '../log_record';
import { ConsoleAppBar } from './console_app_bar';
import { consolePageStyle, consoleTheme, levelColors } from './console_theme';
import { LogConsoleController } from './log_console_controller';
import { monitorCards, summarize, type MonitorCard, type MonitorCardKind } from './monitor_summary';
import { TypedLogsPage } from './typed_logs_page';

/**
 * The Record type demands an entry for each card kind, so adding a kind without a look fails to
 * compile.
 */
const CARD_LOOK: Record<MonitorCardKind, { color: string; icon: string }> = {
  http: { color: consoleTheme.good, icon: '⇄' },
  errors: { color: levelColors.error, icon: '⚠' },
  exceptions: { color: consoleTheme.bad, icon: '⚠' },
  warnings: { color: levelColors.warning, icon: '△' },
  infos: { color: levelColors.info, icon: 'ℹ' },
  verbose: { color: levelColors.verbose, icon: '◉' },
};

/**
 * The list gets the array made for the card's last render, so records that arrive later do not
 * appear on the opened page.
 */
function openTypedLogsScreen(records: readonly LogRecord[], title: string): void {
  void nav.to(() => <TypedLogsPage title={title} records={records} />);
}

/**
 * Tied to the order of the network card's lines in monitorCards: index 1 is the successful
 * responses and index 2 the failures. Index 0 and the other cards' lines get undefined and inherit
 * their colour. Reordering those lines means changing the indexes here too.
 */
function lineColor(card: MonitorCard, index: number): string | undefined {
  if (card.kind !== 'http') return undefined;
  return index === 1 ? consoleTheme.good : index === 2 ? levelColors.error : undefined;
}

function MonitorCardView(props: { card: MonitorCard }) {
  const { card } = props;
  const look = CARD_LOOK[card.kind];
  // The network card has no records, so it gets neither the button role, the click handler nor the
  // pointer cursor. Keeping the value in a constant lets the handler use it without a second check
  // for undefined.
  const records = card.records;
  return (
    <div
      data-testid="monitor-card"
      role={records ? 'button' : undefined}
      onClick={records ? () => openTypedLogsScreen(records, card.title) : undefined}
      style={{
        margin: '10px 12px 0',
        padding: 12,
        borderRadius: 8,
        background: consoleTheme.card,
        borderLeft: `4px solid ${look.color}`,
        cursor: records ? 'pointer' : 'default',
      }}
    >
      <h3 style={{ margin: 0, fontSize: FontSize.subtitle, color: look.color }}>
        <span aria-hidden>{look.icon} </span>
        {card.title}
      </h3>
      {card.lines.map((line, index) => (
        <p key={index} style={{ margin: '4px 0 0', fontSize: rem(13), color: lineColor(card, index) }}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** "Monitor": the history counted by kind, redrawn as records arrive. */
export const MonitorPage = observer(function MonitorPage(props: { logger: AppLogger }) {
  // Separate from the controller of the console view, so the counts cover the whole history even
  // while the console is filtered.
  const [history] = useState(() => new LogConsoleController(props.logger));
  // The page follows the logger just while it is mounted.
  useEffect(() => {
    history.start();
    return () => history.stop();
  }, [history]);
  // Reading the history in render makes the page depend on the controller's count of changes, so a
  // new record leads to a full recount.
  const cards = monitorCards(summarize(history.history));
  return (
    <div style={consolePageStyle}>
      <ConsoleAppBar title="Monitor" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {cards.map((card) => (
          <MonitorCardView key={card.kind} card={card} />
        ))}
      </div>
    </div>
  );
});
