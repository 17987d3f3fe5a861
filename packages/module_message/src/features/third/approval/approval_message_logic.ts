import {
  ProcessEntity,
  type FileItem,
  type ProcessInfoResp,
  type ReviewFileResp,
  type SimpleUser,
} from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { DetailLoadLogic } from '../detail_load_logic';
import type { ApprovalMessageEnv, OpinionRoute } from './approval_message_env';
import { ApprovalMessageState } from './approval_message_state';
import { MessageRepository } from '../../model/message_repository';

/** "/message/approval/detail": one behaviour approval with its files; back hands the approval over. */
export class ApprovalMessageLogic extends DetailLoadLogic {
  constructor(
    readonly env: ApprovalMessageEnv,
    readonly state: ApprovalMessageState = new ApprovalMessageState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    const parameter = this.env.routeParameter('reviewId');
    if (parameter !== undefined) this.state.setReviewId(StringExt.toInt(parameter));
    this.onFirstVisible();
  }

  refreshData(): void {}

  /** Both requests at once, applied together; a load that a newer one overtook changes nothing. */
  protected override async load(request: number): Promise<void> {
    const { repository } = this;
    const reviewId = this.state.reviewId ?? 0;
    const [info, files] = await Promise.all([
      repository.queryApprovalInfo(reviewId),
      repository.queryReviewFiles(reviewId),
    ]);
    if (!this.isNewest(request)) return;
    this.env.log(`approval ${reviewId}: info ${String(info.success)}, files ${String(files.success)}`);
    this.applyFiles(files);
    if (!this.applyProcess(info)) {
      this.onFailure('', request);
      return;
    }
    this.onSuccess({ request });
  }

  /** False when the approval failed to load and none was shown before. */
  private applyProcess(info: ProcessInfoResp): boolean {
    if (info.success === true) {
      this.state.setProcess(info.process ?? new ProcessEntity());
      return true;
    }
    return Number(this.state.process.id ?? 0) !== 0;
  }

  private applyFiles(files: ReviewFileResp): void {
    if (files.success === true) this.state.setFiles(files.items ?? []);
  }

  /** A page that changed the approval answers true: reload through the loading view. */
  private async reloadAfter(opened: Promise<boolean | undefined>): Promise<void> {
    if ((await opened) === true) this.onFirstVisible();
  }

  openOpinion(route: OpinionRoute): Promise<void> {
    return this.reloadAfter(this.env.openOpinion(route, this.state.process));
  }

  openComment(onlyRead: boolean): Promise<void> {
    return this.reloadAfter(this.env.openComment(this.state.process, onlyRead));
  }

  /** A closed approval's files do not open. */
  previewFile(file: FileItem): void {
    const { process } = this.state;
    if (process.isClosed === true) return;
    this.env.previewFile(file, Number(process.review?.id ?? 0));
  }

  openContact(userId: number): void {
    this.env.openContact(userId);
  }

  openMembers(members: readonly SimpleUser[]): void {
    this.env.openMembers(members);
  }

  leave(): void {
    this.env.close(this.state.process);
  }
}
