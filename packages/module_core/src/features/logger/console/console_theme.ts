/*
 * Maps the shared theme colours to the roles the console pages use, and builds their common page
 * and icon button styles from them, so a colour changed here reaches both.
 */
import { themeColors, FontSize } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import type { LogLevel } from '../log_record';

/** The dark theme of every console page. */
export const consoleTheme = {
  background: themeColors.consoleBackground,
  card: themeColors.consoleCard,
  cardBorder: themeColors.consoleCardBorder,
  text: themeColors.white,
  mutedText: themeColors.consoleMutedText,
  accent: themeColors.consoleAccent,
  good: themeColors.consoleGood,
  bad: themeColors.consoleBad,
} as const;

/**
 * The Record type makes a new LogLevel fail to compile until it gets a colour here.
 */
export const levelColors: Record<LogLevel, string> = {
  critical: themeColors.consoleCritical,
  error: themeColors.consoleError,
  warning: themeColors.consoleWarning,
  info: themeColors.consoleInfo,
  debug: themeColors.consoleMutedText,
  verbose: themeColors.consoleVerbose,
};

/**
 * The page fills its nearest positioned ancestor and stacks its children from top to bottom.
 */
export const consolePageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: consoleTheme.background,
  color: consoleTheme.text,
};

export const iconButtonStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  color: consoleTheme.text,
  fontSize: FontSize.large,
  padding: '6px 8px',
  cursor: 'pointer',
};
