/*
 * Shows the about controller's version under the common header and, where the settings hold a
 * filing number, a footer line whose tap goes back to the controller.
 */
import { tr } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AboutLogic } from './about_logic';
import { AboutHeader } from './view/about_header';
import { IcpLine } from './view/icp_line';
import { AboutPageFrame } from './view/about_page_frame';

const body: CSSProperties = { flex: 1, minHeight: 0 };
const footer: CSSProperties = { padding: `${Spacing.sm}px 0 ${Spacing.lg}px` };

/** "/aboutV1": the reduced about page of the non-public deployments: logo, version, filing line. */
export const MixedAboutPage = observer(function MixedAboutPage() {
  const logic = useLogic(AboutLogic);
  // A number of only white space, such as " ", leaves out the footer together with its padding.
  // The trim serves this test alone: IcpLine receives the number as configured.
  const icp = logic.settings.icpNumber;
  return (
    <AboutPageFrame page="about-mixed" title={tr('about')}>
      <div style={body}>
        <AboutHeader version={logic.state.version} />
      </div>
      {icp.trim() !== '' && (
        <div style={footer}>
          <IcpLine number={icp} onOpen={() => logic.openIcpPage()} />
        </div>
      )}
    </AboutPageFrame>
  );
});
