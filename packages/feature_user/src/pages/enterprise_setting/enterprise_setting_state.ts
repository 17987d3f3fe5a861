/*
 * Holds the observable values of both set-up steps and changes them through methods that MobX
 * treats as actions, so observers see each change as a whole. Step 1 writes the size and name,
 * showIndustries fills the list and advances the step, and step 2 picks, adds or removes an
 * industry.
 */
import { observable, makeAutoObservable } from 'mobx';
import { Industry } from '../../features/user/industry';

/** A team size choice. */
export interface ItemBean {
  readonly label: string;
  readonly value: number;
}

/** The size value of personal use: no name is asked and the personal plan is requested. */
export const PERSONAL_SCALE = 1;

/** The enterprise set-up sheet's values: step 1 (size and name) and step 2 (industry). */
export class EnterpriseSettingState {
  submitEnable = false;
  name = '';
  scale = 0;
  step = 0;
  industry = new Industry();
  /**
   * Keeps the industries by reference; removeCustom finds its entry by identity, not by title.
   */
  readonly industries = observable.array<Industry>([], { deep: false });
  customMode = false;
  customText = '';
  customIndustry = new Industry();

  constructor() {
    makeAutoObservable(this, { industries: false });
  }

  setName(text: string): void {
    this.name = text;
    // Only the flag ignores blanks: for "  " the name keeps both spaces while submitEnable is
    // false.
    this.submitEnable = text.trim() !== '';
  }

  setScale(value: number): void {
    this.scale = value;
  }

  showIndustries(list: readonly Industry[]): void {
    this.industries.replace([...list]);
    this.step = 1;
  }

  choose(industry: Industry): void {
    this.industry = industry;
  }

  setCustomMode(on: boolean): void {
    this.customMode = on;
    if (!on) this.customText = '';
  }

  setCustomText(text: string): void {
    // Applies the input's limit of 20 here as well, so a longer text is cut whatever its source.
    this.customText = text.slice(0, 20);
  }

  addCustom(industry: Industry): void {
    this.customIndustry = industry;
    this.industries.push(industry);
    this.setCustomMode(false);
  }

  removeCustom(): void {
    const custom = this.customIndustry;
    this.industries.replace(this.industries.filter((item) => item !== custom));
    // Drops the current choice even when it was one of the offered industries.
    this.industry = new Industry();
    this.customIndustry = new Industry();
    this.customMode = false;
  }

  reset(): void {
    this.submitEnable = false;
    this.name = '';
    this.scale = 0;
  }
}
