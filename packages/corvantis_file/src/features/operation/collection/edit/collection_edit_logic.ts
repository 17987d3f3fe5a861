import {
  CollectionCreateReq,
  FileItem,
  ProcessEntity,
  RuleVo,
  tr,
  User,
  type BaseResp,
  type ProcessActorResp,
  type ProcessInfoResp,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { CollectionFormEnv } from '../form/collection_form_env';
import { CollectionFormLogic } from '../form/collection_form_logic';
import { groupIdsOf, userDiff } from '../form/collection_members';
import { defaultRules } from '../form/collection_rules';
import { CollectionEditState } from './collection_edit_state';

/** The collection calls of the edit page. */
export interface CollectionEditor {
  queryActors(processId: string): Promise<ProcessActorResp>;
  updateCollection(request: CollectionCreateReq): Promise<ProcessInfoResp>;
  deleteExampleFile(processId: Int64): Promise<BaseResp>;
}

/** The example file a collection names, or null when it has none. */
function exampleFileOf(process: ProcessEntity): FileItem | null {
  const info = process.collectionInfo;
  const id = info?.templateFileId ?? 0;
  if (!info || Number(id) === 0) return null;
  return FileItem.fromJson({
    id: typeof id === 'bigint' ? Number(id) : id,
    type: 'file',
    name: info.fileName ?? '',
    size: info.fileSize ?? 0,
    // the version goes back on save, so that keeping the example keeps the version chosen
    version: info.templateFileVersion ?? 0,
    extension_category: info.extensionCategory ?? '',
    is_watermark_enabled: info.isWatermarkEnabled ?? false,
  });
}

/** The form of a collection as it is: participation, folder, example file and rules from the process. */
export function requestOf(process: ProcessEntity): CollectionCreateReq {
  const request = new CollectionCreateReq();
  request.id = process.id ?? 0;
  request.isAnonymous = process.isAnonymous ?? true;
  request.name = process.name ?? '';
  request.description = process.description ?? '';
  request.expiry = process.expired ?? 0;
  request.targetFolder = process.item ?? new FileItem();
  const info = process.collectionInfo;
  if (info) {
    request.templateFile = exampleFileOf(process);
    const keys = info.nameRules ?? [];
    request.nameRules = keys.length > 0 ? keys.map((key) => RuleVo.fromKey(key)) : defaultRules();
  }
  return request;
}

/** The page that changes (and so reopens) a collection; closes with the process the service answered. */
export class CollectionEditLogic extends CollectionFormLogic<CollectionEditState> {
  readonly state = new CollectionEditState();

  constructor(
    private readonly repository: CollectionEditor,
    readonly process: ProcessEntity | null,
    env: CollectionFormEnv,
  ) {
    super(env);
  }

  override onReady(): void {
    this.processData();
  }

  processData(): void {
    const { process } = this;
    if (!process) return;
    this.state.setRequest(requestOf(process));
    if (process.isAnonymous === false) void this.queryActors();
    this.ensureRules();
  }

  async queryActors(): Promise<void> {
    const answer = await this.behindLoading(() => this.repository.queryActors(String(this.process?.id ?? 0)));
    if (answer.success && 'processActorsFinished' in answer) {
      const actors = [...(answer.processActorsFinished ?? []), ...(answer.processActorsUnfinished ?? [])];
      this.state.setLoadedMembers(actors.flatMap((a) => (a.actor instanceof User ? [a.actor] : [])));
    } else {
      this.state.setLoadedMembers([]);
    }
  }

  /** Whether the collection came with an example file that the form no longer holds. */
  private exampleRemoved(): boolean {
    return this.process !== null && exampleFileOf(this.process) !== null && !this.state.request.templateFile;
  }

  async edit(): Promise<void> {
    if (this.sending) return;
    const { request } = this.state;
    if (!this.checked(request)) return;
    this.sending = true;
    try {
      const diff = userDiff(this.state.loadedMembers, request.members);
      request.removedUserIds = diff.deleted;
      request.invitedUserIds = diff.added;
      request.groupIds = groupIdsOf(request.members);
      const removeExample = this.exampleRemoved();
      const answer = await this.behindLoading(async () => {
        const updated = await this.repository.updateCollection(request);
        if (!updated.success || !removeExample) return updated;
        // the update carries no example keys once it is removed: the removal is a call of its own
        const removed = await this.repository.deleteExampleFile(request.id);
        return removed.success ? updated : removed;
      });
      if (!answer.success) {
        this.env.toast(answer.message ?? '');
        return;
      }
      const process = ('process' in answer ? answer.process : null) ?? new ProcessEntity();
      this.env.back(process);
      this.env.toast(tr('updateCollectSuccess'));
    } finally {
      this.sending = false;
    }
  }
}
