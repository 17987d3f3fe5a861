import type { ProcessEntity, ProcessInfoResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { ShareAction, type ShareOutgoingResult } from './share_action';
import { ShareOutgoingState } from './share_outgoing_state';

export const POLL_INTERVAL_MS = 2000;
export const MAX_POLLS = 10;
const READY = 1;
const FAILED = 2;

/** The process call a poll makes. */
export interface ShareInfoSource {
  queryShareInfo(processId: number | bigint): Promise<ProcessInfoResp>;
}

/** Schedules `run` after `ms`; hands back a cancel. */
export type PollTimer = (ms: number, run: () => void) => () => void;

export const browserTimer: PollTimer = (ms, run) => {
  const handle = setTimeout(run, ms);
  return () => clearTimeout(handle);
};

/**
 * Watches the server prepare an open share: a poll two seconds after each answer, at most ten. The
 * polls end with the dialog, so a late answer never updates or closes anything.
 */
export class ShareOutgoingLogic extends Logic {
  readonly state = new ShareOutgoingState();
  private cancelPoll: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly given: ProcessEntity,
    readonly isCopy: boolean,
    private readonly source: ShareInfoSource,
    private readonly close: (result: ShareOutgoingResult) => void,
    private readonly timer: PollTimer = browserTimer,
  ) {
    super();
  }

  override onReady(): void {
    this.state.show(this.given);
    void this.queryShareInfo();
  }

  override onClose(): void {
    this.stop();
  }

  async queryShareInfo(): Promise<void> {
    this.cancelPoll = null;
    if (this.closed) return;
    const { state } = this;
    if (state.pollCount >= MAX_POLLS) {
      this.setAction(ShareAction.failure);
      return;
    }
    runInAction(() => (state.pollCount += 1));
    let answer: ProcessInfoResp | null;
    try {
      answer = await this.source.queryShareInfo(state.process.id ?? 0);
    } catch {
      answer = null;
    }
    if (this.closed) return;
    const process = answer?.success === true ? answer.process : null;
    const link = process?.shareLink;
    if (!process || !link) {
      this.setAction(ShareAction.retry);
    } else if (link.openShareStatus === READY) {
      runInAction(() => {
        state.action = ShareAction.success;
        state.process = process;
      });
      if (!this.isCopy) this.finish(process);
    } else if (link.openShareStatus === FAILED) {
      this.setAction(ShareAction.retry);
    } else {
      this.cancelPoll = this.timer(POLL_INTERVAL_MS, () => void this.queryShareInfo());
    }
  }

  /** The copy button: the ready process goes back with the action, so the opener sends that one. */
  copy(): void {
    this.finish({ action: ShareAction.success, process: this.state.process });
  }

  retry(): void {
    this.finish({ action: ShareAction.retry });
  }

  /** `knew`, `sure`, `cancel` or a dismissal: no result. */
  dismiss(): void {
    this.finish(undefined);
  }

  private finish(result: ShareOutgoingResult): void {
    if (this.closed) return;
    this.stop();
    this.close(result);
  }

  private stop(): void {
    this.closed = true;
    this.cancelPoll?.();
    this.cancelPoll = null;
  }

  private setAction(action: ShareAction): void {
    runInAction(() => (this.state.action = action));
  }
}
