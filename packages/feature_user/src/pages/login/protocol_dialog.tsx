import { tr } from '@corvantis/corvantis_common';
import { AlertExt, overlayStore } from '@corvantis/corvantis_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { AgreementLinks } from './agreement_links';
import type { AgreementKey } from './login_entries';

/** The consent dialog; true only when the user tapped "agree", false for any other way of closing it. */
export async function showProtocolDialog(openAgreement: (key: AgreementKey) => void): Promise<boolean> {
  const closed = await AlertExt.showAlert({
    name: 'protocol',
    title: tr('privacyPolicyAndServer'),
    contentChild: (
      <div style={{ fontSize: FontSize.small, lineHeight: 1.6 }}>
        <AgreementLinks onOpen={openAgreement} linkColor={themeColors.titleText} />
      </div>
    ),
    positive: tr('agree'),
    onPositiveClick: () => void overlayStore.closeTop(true),
    negative: tr('cancel'),
  });
  return closed === true;
}
