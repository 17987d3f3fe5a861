/*
 * Shows an error title with two ways out: the header's arrow goes back through the navigator, and
 * the text button in the middle opens '/main' through offAllNamed. It takes no props, so it can
 * serve as a route's page or be drawn inside another page.
 */
import { nav } from '@corvantis/module_core';
import { themeColors, FontSize, rem } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** The page of "/notfound" and of a main-page tab without a page. */
export function NotFoundView(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={bar}>
        <button type="button" aria-label="返回" style={backButton} onClick={() => nav.back()}>
          ‹
        </button>
        <h1 style={{ fontSize: FontSize.title, fontWeight: 500, margin: 0 }}>当前页面出现错误</h1>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" style={textButton} onClick={() => void nav.offAllNamed('/main')}>
          点击返回首页
        </button>
      </div>
    </div>
  );
}

/**
 * The relative position anchors the absolutely placed back button, which therefore takes no room
 * in the row and leaves the title centred on the full width.
 */
const bar = {
  position: 'relative',
  height: 45,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottom: `1px solid ${themeColors.divider}`,
} as const;
const backButton = {
  position: 'absolute',
  left: 8,
  border: 'none',
  background: 'none',
  fontSize: rem(28),
  lineHeight: 1,
  cursor: 'pointer',
} as const;
const textButton = {
  border: 'none',
  background: 'none',
  color: themeColors.primary,
  fontSize: FontSize.body,
  cursor: 'pointer',
} as const;
