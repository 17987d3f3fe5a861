/*
 * Draws a single log record as a card whose accent colour follows the record's level. The text
 * comes from the record's toText, and the same call feeds the copy button, so a card cut to three
 * lines still copies in full. The card keeps no state: its parent decides whether it is expanded.
 */
import { Glyph, KComponent, FontSize, rem } from '@corvantis/corvantis_core';
import { platformPorts } from '@corvantis/corvantis_core/common';
import { appLogger } from '../logger_index';
import { timeText, type LogRecord } from '../log_record';
import { consoleTheme, iconButtonStyle, levelColors } from './console_theme';

/**
 * Handles its own failures, because the click handler drops the promise and nobody else would see
 * a rejection.
 */
async function copyRecord(record: LogRecord): Promise<void> {
  try {
    // The toast comes after the awaited write, so a failed copy never reports success.
    await platformPorts().clipboard.writeText(record.toText());
    KComponent.showToast('复制成功');
  } catch (error) {
    // Goes to the shared appLogger, which need not be the logger whose records are on screen.
    appLogger.handle(error);
  }
}

/** One record: title, time and text, whole or cut to three lines; its button copies the text. */
export function LogRecordCard(props: { record: LogRecord; expanded: boolean }) {
  const { record } = props;
  // One colour for both the left border and the title, so the level can be told without reading
  // the text.
  const color = levelColors[record.level];
  return (
    <article
      data-testid="log-record"
      data-title={record.title}
      style={{
        margin: '0 8px 8px',
        padding: 10,
        borderRadius: 8,
        background: consoleTheme.card,
        borderLeft: `3px solid ${color}`,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <strong style={{ color, fontSize: rem(13) }}>{record.title}</strong>
        <span style={{ color: consoleTheme.mutedText, fontSize: FontSize.caption, flex: 1 }}>
          {timeText(record.time)}
        </span>
        <button
          type="button"
          aria-label="复制"
          style={{ ...iconButtonStyle, fontSize: 14 }}
          onClick={() => void copyRecord(record)}
        >
          <Glyph name="copy" />
        </button>
      </header>
      <pre
        style={{
          margin: '6px 0 0',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          fontSize: FontSize.caption,
          fontFamily: 'ui-monospace, monospace',
          ...(props.expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {record.toText()}
      </pre>
    </article>
  );
}
