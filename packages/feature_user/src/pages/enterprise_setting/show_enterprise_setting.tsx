import { BottomSheetExt } from '@corvantis/corvantis_core';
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

/** The enterprise set-up sheet; true when the set-up was sent. Its controller is registered while shown. */
export async function showEnterpriseSetup(): Promise<boolean> {
  const logic = new EnterpriseSettingLogic(
    defaultEnterpriseSettingEnvironment((result) => BottomSheetExt.pop(result)),
  );
  locator.put(logic);
  try {
    return (
      (await BottomSheetExt.showAdaptiveActionSheet<boolean>(<EnterpriseSettingPage logic={logic} />)) ===
      true
    );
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
