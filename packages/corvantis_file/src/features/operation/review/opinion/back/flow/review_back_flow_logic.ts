import { ProcessEntity, type ReviewRecent } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { ReviewHelper } from '../../../review_helper';
import type { ReviewOpinionEnv } from '../../review_opinion_env';
import { RejectBackFlowState } from './review_back_flow_state';

/** What the chooser reaches: the return page, its own closing and a person's contact card. */
export type ReviewBackFlowEnv = Pick<ReviewOpinionEnv, 'openBack' | 'close'> & {
  openContact(userId: number): void;
};

/** The chooser of the node to return to; it closes with what the return page closed with. */
export class ReviewBackFlowLogic extends Logic {
  constructor(
    private readonly args: unknown,
    readonly env: ReviewBackFlowEnv,
    readonly state: RejectBackFlowState = new RejectBackFlowState(),
  ) {
    super();
  }

  override onReady(): void {
    const process = this.args instanceof ProcessEntity ? this.args : new ProcessEntity();
    this.state.start(process, ReviewHelper.processedNodes(process));
  }

  /** A tick chooses the node; an untick changes nothing, so one node stays chosen. */
  onChanged(node: ReviewRecent, checked: boolean): void {
    if (checked) this.state.select(node);
  }

  canConfirm(): boolean {
    return Number(this.state.selected.id ?? 0) >= 1;
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm()) return;
    const result = await this.env.openBack({ node: this.state.selected, process: this.state.process });
    this.env.close(result);
  }
}
