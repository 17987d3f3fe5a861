/*
 * Drives the detail page of one share link. onReady takes the process of the tapped row, then the
 * link's information is requested by id or name, and after a success the receivers of a
 * collaborators link follow. Results land in ShareDetailState, which the page reads along with
 * pageState; side effects such as toasts, loading and pushed pages go through the env. Closing and
 * editing replace the process in the state only after the service or the edit page has answered.
 */
import {
  ProcessActorResp,
  ProcessEntity,
  ShareLink,
  tr,
  type ProcessInfoResp,
  type ShareUpdateResp,
} from '@corvantis/corvantis_common';
import { PageState, withRefresh } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { linkOfProcess, type ShareLinkCloser } from '../share_helper';
import { behindLoading, type ShareDetailEnv } from './share_detail_env';
import {
  canEditShare,
  COLLABORATORS,
  shareDetailSections,
  type ShareDetailSection,
} from './share_detail_rules';
import { ShareDetailState } from './share_detail_state';

/** The error codes of a link's information that the page answers on its own. */
export const ShareInfoError = {
  closed: 'process_share_link_closed',
  passwordRequired: 'share_link_password_required',
  notFound: 'share_link_not_found',
} as const;

/** A copy of the process whose link is a copy too: changes on it leave the shown one as it is. */
export function copyOfProcess(process: ProcessEntity): ProcessEntity {
  // Object.assign is shallow: the process and its link are new objects, but objects nested deeper,
  // such as the link's item, are still shared with the original.
  const copy = Object.assign(new ProcessEntity(), process);
  if (process.shareLink) copy.shareLink = Object.assign(new ShareLink(), process.shareLink);
  return copy;
}

/** "/shareV2/detail": one link, its receivers, and closing, copying, editing and reopening it. */
export class ShareDetailLogic extends withRefresh(Logic) implements ShareLinkCloser {
  uniqueName = '';
  /**
   * Below 1 means no id is known, and the link is then asked for by uniqueName.
   */
  processId = 0;

  constructor(
    readonly env: ShareDetailEnv,
    private readonly argument: unknown,
    readonly state: ShareDetailState = new ShareDetailState(),
  ) {
    super();
    // The setter is an action because it also runs after an await, outside any action begun
    // earlier. It is private, so the type argument has to name it.
    makeObservable<ShareDetailLogic, 'setPageState'>(this, { setPageState: action });
  }

  override onReady(): void {
    // The tapped row's process is in the state before any answer arrives, and both keys are set
    // before the first load reads them.
    const process = this.argument;
    if (process instanceof ProcessEntity) {
      this.state.setProcess(process);
      this.processId = Number(process.id ?? 0);
      this.uniqueName = process.shareLink?.uniqueName ?? '';
    }
    this.onFirstVisible();
  }

  override requestData(): number {
    // The load is started but not awaited; its number travels along to onSuccess or onFailure.
    const request = super.requestData();
    void this.load(request);
    return request;
  }

  refreshData(data: unknown): void {
    if (data == null || data instanceof ProcessEntity) this.state.setProcess(data);
  }

  private setPageState(pageState: PageState): void {
    this.pageState = pageState;
  }

  private async load(request: number): Promise<void> {
    // Clears the text of an earlier failure, so that a retry does not start with it.
    this.state.setErrorText('');
    await this.queryShareInfo(request);
    this.controller.refreshCompleted();
  }

  async queryShareInfo(request?: number): Promise<void> {
    const { repository } = this.state;
    // A request that throws also comes back as a failed answer. Partial reflects that such an
    // answer may lack the process and the errors.
    const answer = (await answered<ProcessInfoResp>(() =>
      this.processId < 1
        ? repository.queryShareInfoByUniqueKey(this.uniqueName)
        : repository.queryShareInfo(this.processId),
    )) as Partial<ProcessInfoResp>;
    if (answer.success === true) {
      this.onSuccess({ data: answer.process ?? new ProcessEntity(), request });
      // Not awaited: the refresh can complete while the receivers are still loading.
      void this.queryActors();
      return;
    }
    const errors = answer.errors;
    // With no error object there is no code to judge by, so the message goes to a toast and the
    // failure view gets no text.
    if (!errors) {
      this.onFailure('', request);
      this.env.toast(answer.message ?? '');
      return;
    }
    // A refusal without a process puts a blank one in place of the tapped row's, so old link data
    // does not remain.
    this.refreshData(answer.process ?? new ProcessEntity());
    const serviceText = errors.message ?? '';
    switch (errors.error) {
      case ShareInfoError.passwordRequired:
        // A protected link is no failure: the page is shown, and the return skips the error text.
        this.setPageState(PageState.idle);
        return;
      case ShareInfoError.closed:
        this.onFailure(serviceText || tr('shareClosed'), request);
        break;
      case ShareInfoError.notFound:
        this.onFailure(serviceText || tr('shareInvalid'), request);
        break;
      default:
        // a refusal the page does not know: its own words on the failure view, never an empty page
        this.onFailure(serviceText || (answer.message ?? ''), request);
    }
    this.state.setErrorText(this.message);
  }

  async queryActors(): Promise<void> {
    // Shows the page before the receivers arrive. For links other than collaborators ones, and
    // after a refused request, idle is also the final state.
    this.setPageState(PageState.idle);
    const { process, repository } = this.state;
    if (linkOfProcess(process).access !== COLLABORATORS) {
      this.controller.refreshCompleted();
      return;
    }
    const answer = await answered<ProcessActorResp>(() => repository.queryActors(String(process.id ?? 0)));
    if (answer.success === true) {
      const resp = answer as ProcessActorResp;
      this.state.setActors(resp, resp.processActorsFinished ?? [], resp.processActorsUnfinished ?? []);
      this.setPageState(PageState.success);
      return;
    }
    // The refusal is stored as well, with empty lists, so openActors cannot hand over receivers
    // from an earlier load.
    const refused = ProcessActorResp.fromJson({ success: false, message: answer.message ?? '' });
    this.state.setActors(refused, [], []);
    this.env.toast(answer.message ?? '');
  }

  canEdit(): boolean {
    return canEditShare(this.state.process, this.env.currentUserId());
  }

  sections(): ShareDetailSection[] {
    return shareDetailSections(this.state.process, this.env.currentUserId(), {
      finished: this.state.finished.length,
      unfinished: this.state.unfinished.length,
    });
  }

  /** Asks first; `closeLink` runs when the user agrees. */
  askClose(): void {
    this.env.confirmClose(linkOfProcess(this.state.process));
  }

  /** Sends the link closed; the page shows it closed only once the service agrees. */
  async closeLink(): Promise<void> {
    // Works on a copy, so a refusal needs no undoing.
    const closed = copyOfProcess(this.state.process);
    closed.isClosed = true;
    const answer = (await behindLoading(this.env, () =>
      this.state.repository.updateShare(closed),
    )) as Partial<ShareUpdateResp>;
    // The service's process is preferred; if the answer brings none, the closed copy takes its
    // place.
    if (answer.success === true) this.state.setProcess(answer.process ?? closed);
    else this.env.toast(answer.message ?? '');
  }

  copyLink(): void {
    this.env.copyLink(linkOfProcess(this.state.process));
  }

  editShare(): Promise<void> {
    return this.openEdit(false);
  }

  reOpen(): Promise<void> {
    return this.openEdit(true);
  }

  private async openEdit(reopen: boolean): Promise<void> {
    // The spread passes a new array, so changes the edit page makes to the list do not reach the
    // state.
    const result = await this.env.openEdit(this.state.process, [...this.state.members], reopen);
    // Leaving the edit page without saving gives no ProcessEntity, and nothing is changed or
    // reloaded.
    if (!(result instanceof ProcessEntity)) return;
    this.state.setProcess(result);
    await this.queryActors();
  }

  openActors(received: boolean): void {
    // Tab 0 holds those who received the link, tab 1 those who have not.
    this.env.openActors(this.state.actorResp, received ? 0 : 1);
  }

  override onClose(): void {
    this.dispose();
  }
}
