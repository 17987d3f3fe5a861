import type { CSSProperties } from 'react';
import type { LogLevel } from '../log_record';

/** The dark theme of every console page. */
export const consoleTheme = {
  background: '#121212',
  card: '#1f1f1f',
  cardBorder: '#2c2c2c',
  text: '#ffffff',
  mutedText: '#9e9e9e',
  accent: '#4f8cff',
} as const;

export const levelColors: Record<LogLevel, string> = {
  critical: '#ff1744',
  error: '#ef5350',
  warning: '#ffb300',
  info: '#42a5f5',
  debug: '#9e9e9e',
  verbose: '#757575',
};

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
  fontSize: 18,
  padding: '6px 8px',
  cursor: 'pointer',
};
