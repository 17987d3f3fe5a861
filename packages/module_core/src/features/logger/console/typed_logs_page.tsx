import type { LogRecord } from '../log_record';
import { ConsoleAppBar } from './console_app_bar';
import { consolePageStyle } from './console_theme';
import { LogRecordCard } from './log_record_card';

/** A fixed list of records under a title (the monitor's cards open it), newest first. */
export function TypedLogsPage(props: { title: string; records: readonly LogRecord[] }) {
  return (
    <div style={consolePageStyle}>
      <ConsoleAppBar title={props.title} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 8 }}>
        {[...props.records].reverse().map((record, index) => (
          <LogRecordCard key={index} record={record} expanded />
        ))}
      </div>
    </div>
  );
}
