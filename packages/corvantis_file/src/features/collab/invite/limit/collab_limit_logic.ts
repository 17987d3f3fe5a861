import { AppCache, type CollabRole } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { limitRoles, type LimitRoleRow } from './limit_roles';
import { LimitState } from './limit_state';

/** What the role page closes with: the role saved, true for a confirmed removal, nothing on back. */
export type CollabLimitResult = CollabRole | true;

export interface CollabLimitDeps {
  /** Asks whether to remove; only the boolean true removes. */
  readonly confirmRemove: () => Promise<unknown>;
  readonly close: (result?: CollabLimitResult) => void;
}

/** The role of one outside entry; nothing is sent from here. */
export class CollabLimitLogic extends Logic {
  readonly state = new LimitState();

  constructor(
    readonly role: CollabRole,
    private readonly deps: CollabLimitDeps,
  ) {
    super();
  }

  override onReady(): void {
    this.state.choose(this.role);
  }

  get rows(): LimitRoleRow[] {
    return limitRoles(AppCache.instance.user);
  }

  save(): void {
    this.deps.close(this.state.role);
  }

  async remove(): Promise<void> {
    if ((await this.deps.confirmRemove()) === true) this.deps.close(true);
  }
}
