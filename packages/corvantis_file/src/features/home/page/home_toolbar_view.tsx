/*
 * Draws one 54 px row in which the logo takes the width left over by the search button, the scan
 * button and the transfer entry. It keeps no state of its own: the two buttons call the parent's
 * callbacks directly, and the transfer entry is handed one to report through.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ScanCodeOutline, SearchOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { enterpriseLogo } from './enterprise_logo';
import { HomeTransportView } from '../../home_transport/home_transport_view';

/**
 * Shared by both icon buttons: around a 22 px icon the 44 px box leaves 11 px of tappable room on
 * each side.
 */
const TAP: CSSProperties = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** The fixed bar of the home tab: logo, search, scan and the transfer entry. */
export function HomeToolbarView(props: {
  onSearch: () => void;
  onScan: () => void;
  onTransportOpened: () => void;
}) {
  // The logo's box may shrink (minWidth 0), so a wide logo cannot push the buttons out of the row.
  // If the image fails, an empty span takes its place and the box still holds its width.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 54,
        padding: `0 ${Spacing.sm}px 0 ${Spacing.lg}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, height: 32 }}>
        <ImageWidget path={enterpriseLogo()} height={32} fit="contain" errorView={<span />} />
      </div>
      <button type="button" aria-label={tr('search')} style={TAP} onClick={props.onSearch}>
        <SearchOutline fontSize={22} color={themeColors.titleText} />
      </button>
      <button type="button" aria-label={tr('scan')} style={TAP} onClick={props.onScan}>
        <ScanCodeOutline fontSize={22} color={themeColors.titleText} />
      </button>
      <HomeTransportView onOpened={props.onTransportOpened} />
    </div>
  );
}
