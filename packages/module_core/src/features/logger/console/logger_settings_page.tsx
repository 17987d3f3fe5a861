/*
 * Shows three switches that change a logger's settings at once, with no save step. Each switch
 * takes its position from the model and reports a change back to it; the model updates the logger
 * and signals MobX, which redraws the page. The switch for the logger as a whole governs the other
 * two.
 */
import { FontSize } from '@corvantis/corvantis_core';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppLogger } from '../app_logger';
import { ConsoleAppBar } from './console_app_bar';
import { consolePageStyle, consoleTheme } from './console_theme';
import { LoggerSettingsModel } from './logger_settings_model';

/**
 * Holds no state: the switch shows what the caller passes as checked, so a change the model
 * refuses leaves it where it was.
 */
function SwitchCard(props: {
  title: string;
  checked: boolean;
  /**
   * Dims the card to half opacity and blocks the switch. Left out for the main switch, which must
   * stay usable or a disabled logger could not be turned on here.
   */
  disabled?: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '0 12px 10px',
        padding: '12px 14px',
        borderRadius: 8,
        background: consoleTheme.card,
        opacity: props.disabled ? 0.5 : 1,
      }}
    >
      <span style={{ flex: 1 }}>{props.title}</span>
      <Switch
        aria-label={props.title}
        checked={props.checked}
        disabled={props.disabled}
        onChange={(value) => props.onChange(value)}
      />
    </label>
  );
}

/** "日志设置": whether the logger records, prints to the console and keeps its history. */
export const LoggerSettingsPage = observer(function LoggerSettingsPage(props: { logger: AppLogger }) {
  // Created once per mount, because a new model on each render would lose the change signal the
  // page listens to.
  const [model] = useState(() => new LoggerSettingsModel(props.logger));
  // With the logger off, the console and history switches both show off and are blocked, whatever
  // their own settings say.
  return (
    <div style={consolePageStyle}>
      <ConsoleAppBar title="日志设置" />
      <div style={{ overflowY: 'auto', flex: 1 }}>
        <h2 style={{ fontSize: FontSize.small, color: consoleTheme.mutedText, margin: '14px 16px 8px' }}>
          基础设置
        </h2>
        <SwitchCard title="是否开启" checked={model.enabled} onChange={(v) => model.setEnabled(v)} />
        <SwitchCard
          title="开启console日志"
          checked={model.consoleOutput}
          disabled={!model.detailsSwitchable}
          onChange={(v) => model.setConsoleOutput(v)}
        />
        <SwitchCard
          title="开启历史记录"
          checked={model.history}
          disabled={!model.detailsSwitchable}
          onChange={(v) => model.setHistory(v)}
        />
      </div>
    </div>
  );
});
