import { RuleVo, tr } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** At most this many rules may be ticked at once. */
export const MAX_CHECKED_RULES = 5;

/** The two fixed rules in their order, built with the current translations. */
export function defaultRules(): RuleVo[] {
  return [RuleVo.fullName(), RuleVo.initialName()];
}

/** The titles of the ticked rules joined by "+", the way the rule row and the sheet's header show them. */
export function checkedTitles(rules: readonly RuleVo[]): string {
  return rules
    .filter((rule) => rule.checked)
    .map((rule) => rule.title)
    .join('+');
}

/**
 * The naming-rule sheet's work on the list it was given: ticking, adding, deleting and moving change that
 * very list, so the changes stay in it also when the sheet is then cancelled. `revision` tells the view.
 */
export class RuleSheet {
  revision = 0;

  constructor(
    readonly rules: RuleVo[],
    private readonly toast: (text: string) => void,
  ) {
    makeObservable<RuleSheet, 'changed'>(this, {
      revision: observable,
      changed: action,
    });
  }

  get checkedCount(): number {
    return this.rules.filter((rule) => rule.checked).length;
  }

  /** Toggles a rule; refuses to untick the only ticked rule and to tick a sixth. */
  tap(index: number): void {
    const rule = this.rules[index];
    if (!rule) return;
    if (rule.checked && this.checkedCount <= 1) {
      this.toast(tr('toastSelectOneFirst'));
      return;
    }
    if (!rule.checked && this.checkedCount >= MAX_CHECKED_RULES) {
      this.toast(tr('toastOnlyChooseFive'));
      return;
    }
    rule.checked = !rule.checked;
    this.changed();
  }

  remove(index: number): void {
    const rule = this.rules[index];
    if (!rule?.deleteAble) return;
    this.rules.splice(index, 1);
    this.changed();
  }

  /** A move as a reorderable list reports it: `to` counts the slots before the row is taken out. */
  move(from: number, to: number): void {
    if (from < 0 || from >= this.rules.length) return;
    const target = from < to ? to - 1 : to;
    const [rule] = this.rules.splice(from, 1);
    this.rules.splice(Math.max(0, Math.min(target, this.rules.length)), 0, rule!);
    this.changed();
  }

  /** A custom rule of the text as typed; ticked while the list holds fewer than 5 rules of any state. */
  add(text: string): void {
    const rule = new RuleVo(text, text, this.rules.length < MAX_CHECKED_RULES, true);
    if (this.rules.some((held) => held.equals(rule))) {
      this.toast(tr('toastAlreadySetRule'));
      return;
    }
    this.rules.push(rule);
    this.changed();
  }

  /** What "确定" closes the sheet with: the ticked rules in their order, as a new list. */
  confirmed(): RuleVo[] {
    return this.rules.filter((rule) => rule.checked);
  }

  private changed(): void {
    this.revision++;
  }
}
