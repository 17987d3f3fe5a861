import { BottomSheetExt, DialogFrame, overlayStore } from '@corvantis/corvantis_core';
import { Popup } from 'antd-mobile';
import { locator } from '@corvantis/module_core';
import { pipex } from '@corvantis/pipex_kit';
import { tr } from '@corvantis/corvantis_common';
import { PeriodChooseView, RegisterInvitePage } from '../register_invite/register_invite_page';
import {
  defaultRegisterInviteEnvironment,
  RegisterInviteLogic,
} from '../register_invite/register_invite_logic';
import type { PeriodBean } from '../register_invite/register_invite_state';
import { defaultEnterpriseSettingEnvironment, EnterpriseSettingLogic } from './enterprise_setting_logic';
import { EnterpriseSettingPage } from './enterprise_setting_page';

/**
 * The enterprise set-up sheet; true when the set-up was sent. It cannot be dismissed by a tap outside or
 * a drag: only its own submit closes it. Its controller is registered while it is shown.
 */
export async function showEnterpriseSetup(): Promise<boolean> {
  let closeSheet: (value?: unknown) => void = () => undefined;
  const logic = new EnterpriseSettingLogic(
    defaultEnterpriseSettingEnvironment((result) => closeSheet(result)),
  );
  locator.put(logic);
  try {
    const result = await overlayStore.open<boolean>(
      'sheet',
      (close) => {
        closeSheet = close;
        return (
          <Popup visible position="bottom" destroyOnClose>
            <DialogFrame label={tr('enterprise_setting_title')}>
              <EnterpriseSettingPage logic={logic} />
            </DialogFrame>
          </Popup>
        );
      },
      'enterprise_setting',
    );
    return result === true;
  } finally {
    locator.delete(EnterpriseSettingLogic);
  }
}

async function appName(): Promise<string> {
  try {
    const { appName: name } = await pipex().getPackageInfo();
    if (name !== '') return name;
  } catch {
    // Outside the app shell there is no package information: the product name stands in.
  }
  return tr('appName');
}

/** The colleague invitation sheet; its result is not used. */
export async function showRegisterInvite(): Promise<void> {
  const choosePeriod = () =>
    BottomSheetExt.showAdaptiveActionSheet<PeriodBean>(
      <PeriodChooseView onChoose={(period) => BottomSheetExt.pop(period)} />,
    );
  const logic = new RegisterInviteLogic(defaultRegisterInviteEnvironment(choosePeriod, appName));
  await BottomSheetExt.showAdaptiveActionSheet(
    <RegisterInvitePage logic={logic} onClose={() => BottomSheetExt.pop()} />,
  );
}
