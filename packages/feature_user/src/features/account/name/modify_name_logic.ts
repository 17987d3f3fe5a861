import { tr } from '@corvantis/corvantis_common';
import { isAllowedUserName } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { underLoading, type AccountFeedback } from '../account_feedback';
import type { ModifyNameState } from './modify_name_state';

/** The part of a name the field selects when it opens: up to its last dot, or all of it. */
export function initialSelection(name: string): { start: number; end: number } {
  const dot = name.lastIndexOf('.');
  return { start: 0, end: dot >= 0 ? dot : name.length };
}

export interface ModifyNameEnvironment extends AccountFeedback {
  storedName(): string;
  /** Writes the new name into the current user everywhere it is kept. */
  storeName(name: string): void;
  close(): void;
}

/** The name dialog: checks the edited name and sends it. */
export class ModifyNameLogic extends Logic {
  constructor(
    readonly state: ModifyNameState,
    private readonly env: ModifyNameEnvironment,
  ) {
    super();
  }

  get storedName(): string {
    return this.env.storedName();
  }

  close(): void {
    this.env.close();
  }

  async modifyName(): Promise<void> {
    const name = this.state.name;
    if (!isAllowedUserName(name)) return this.env.toast(tr('nameExcludeCharacter'));
    if (name === '') return this.env.toast(tr('emptyContent'));
    if (name === this.env.storedName()) return this.env.close();
    const answer = await underLoading(this.env, () => this.state.repository.editAccount(name));
    if (answer.success) {
      this.env.storeName(name);
      this.env.toast(tr('updateSuccess'));
    } else {
      this.env.toast(answer.message ?? '');
    }
    this.env.close();
  }
}
