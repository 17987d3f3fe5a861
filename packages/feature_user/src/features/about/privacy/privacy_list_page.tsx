/*
 * Shows two rows that each open a web page at an address from the publisher's settings. A tap
 * passes the address and a translated title to openWebPage; for the first row that title lacks the
 * app name which the row itself shows in front.
 */
import { tr } from '@corvantis/corvantis_common';
import { SettingItem, Spacing, themeColors } from '@corvantis/corvantis_core';
import { publisherSettings } from '@corvantis/corvantis_core/common';
import type { CSSProperties } from 'react';
import { openWebPage } from '../web_page';
import { AboutPageFrame } from '../view/about_page_frame';

const rows: CSSProperties = { marginTop: Spacing.md, background: themeColors.white };
/**
 * Indented on the left only, so the line runs on to the right edge.
 */
const divider: CSSProperties = { height: 1, background: themeColors.divider, marginLeft: Spacing.lg };

/** "/privacyList": the two lists of personal information, the app's own and the one shared with others. */
export function PrivacyListPage() {
  // Read again on each render, so nothing here keeps an old address.
  const { personalInfoListUrl, sharedInfoListUrl } = publisherSettings().about;
  return (
    <AboutPageFrame page="privacy-list" title={tr('privacyChecklist')} grey>
      <div style={rows}>
        <SettingItem
          title={`${tr('appName')}${tr('privacyPolicyList')}`}
          showArrow
          onTap={() => openWebPage(personalInfoListUrl, tr('privacyPolicyList'))}
        />
        <div style={divider} />
        <SettingItem
          title={tr('privacyPolicyListThird')}
          showArrow
          onTap={() => openWebPage(sharedInfoListUrl, tr('privacyPolicyListThird'))}
        />
      </div>
    </AboutPageFrame>
  );
}
