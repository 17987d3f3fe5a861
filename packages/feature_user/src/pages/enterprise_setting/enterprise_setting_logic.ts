/*
 * Drives the two-step enterprise set-up over an environment that wraps the repository, the loading
 * dialog, toasts and the stored user, so other implementations can be put in. Step 1 collects a
 * team size and a name in the shared state; queryIndustry then either moves the sheet to step 2
 * or, when there is nothing to choose from, submits at once. submit sends the values, and only a
 * successful answer marks the set-up done and closes the sheet with true.
 */
import { AppCache, tr, UserPref, type BaseResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { Industry, type IndustryResp } from '../../features/user/industry';
import { PERSONAL_PLAN_ID, UserRepository } from '../../features/user/user_repository';
import { EnterpriseSettingState, PERSONAL_SCALE, type ItemBean } from './enterprise_setting_state';

/** What the sheet talks to; the app's services by default. */
export interface EnterpriseSettingEnvironment {
  queryIndustry(): Promise<IndustryResp>;
  updateEnterpriseInfo(
    industry: Industry | undefined,
    name: string,
    planId: string,
    scale: number,
  ): Promise<BaseResp>;
  showLoading(text?: string): void;
  hideLoading(): void;
  toast(text: string | undefined): void;
  /** The in-memory and stored user no longer asks for the set-up. */
  markSetUpDone(): void;
  close(result: boolean): void;
}

export const defaultEnterpriseSettingEnvironment = (
  close: (result: boolean) => void,
): EnterpriseSettingEnvironment => {
  const users = new UserRepository();
  return {
    queryIndustry: () => users.queryIndustry(),
    updateEnterpriseInfo: (industry, name, planId, scale) =>
      users.updateEnterpriseInfo(industry, name, planId, scale),
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    toast: (text) => KComponent.showToast(text),
    markSetUpDone: () => {
      const user = AppCache.instance.user;
      if (user.enterprise) user.enterprise.qiyuInfoSubmit = 0;
      AppCache.instance.user = user;
      UserPref.instance.user = user;
    },
    close,
  };
};

/** The team sizes in display order. */
export function scaleItems(): readonly ItemBean[] {
  return [
    { label: '2-5', value: 2 },
    { label: '6-10', value: 3 },
    { label: '11-30', value: 4 },
    { label: '31-50', value: 5 },
    { label: '51-200', value: 6 },
    { label: '201-1000', value: 7 },
    { label: tr('enterprise_setting_thousand'), value: 8 },
    { label: tr('enterprise_setting_personal'), value: PERSONAL_SCALE },
  ];
}

/** The two-step enterprise set-up of a newly registered administrator. */
export class EnterpriseSettingLogic extends Logic {
  readonly state = new EnterpriseSettingState();
  readonly scaleItems = scaleItems();

  constructor(private readonly env: EnterpriseSettingEnvironment) {
    super();
  }

  onSubmitEnable(text: string): void {
    this.state.setName(text);
  }

  /**
   * Personal use needs no typed name, since submit fills one in; for other sizes the name must
   * hold more than blanks.
   */
  get canGoOn(): boolean {
    return this.state.submitEnable || this.state.scale === PERSONAL_SCALE;
  }

  async queryIndustry(): Promise<void> {
    this.env.showLoading();
    let answer: IndustryResp;
    try {
      answer = await this.env.queryIndustry();
    } catch (error) {
      this.env.hideLoading();
      // A failed request is logged and leaves step 1 open with its values, so the button can be
      // pressed again.
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'EnterpriseSettingLogic: industries',
      );
      return;
    }
    this.env.hideLoading();
    const list = answer.industries ?? [];
    // An unsuccessful or empty answer skips step 2: the set-up is sent without an industry instead
    // of showing an empty grid.
    if (answer.success && list.length > 0) this.state.showIndustries(list);
    else await this.submit(false);
  }

  /** Adds the typed custom industry, unless one of the offered ones has that title. */
  confirmCustom(): void {
    const title = this.state.customText;
    if (title === '') return;
    // Titles must stay unique because the page marks the chosen card and the custom card by title
    // alone.
    if (this.state.industries.some((item) => item.title === title)) {
      this.env.toast(`已有${title}选项`);
      return;
    }
    this.state.addCustom(Industry.custom(title));
  }

  async submit(withIndustry = true): Promise<void> {
    const { state } = this;
    const personal = state.scale === PERSONAL_SCALE;
    // With scale 1 a typed name is ignored even if it is still in the state; with scale 3 and the
    // name "Demo", "Demo" is sent.
    const name = personal ? tr('myEnterprise') : state.name;
    if (!personal && name === '') {
      this.env.toast(tr('hitEnterpriseName'));
      return;
    }
    this.env.showLoading(tr('infoImproving'));
    let answer: BaseResp;
    try {
      answer = await this.env.updateEnterpriseInfo(
        withIndustry ? state.industry : undefined,
        name,
        personal ? PERSONAL_PLAN_ID : '24',
        state.scale,
      );
    } finally {
      // Runs on a rejection too, so the dialog does not outlast the request; the error then goes
      // on to the caller.
      this.env.hideLoading();
    }
    if (!answer.success) {
      this.env.toast(answer.message);
      return;
    }
    // Comes before close, so the user is already updated when the code that opened the sheet
    // continues.
    this.env.markSetUpDone();
    this.env.close(true);
  }

  override onClose(): void {
    this.state.reset();
  }
}
