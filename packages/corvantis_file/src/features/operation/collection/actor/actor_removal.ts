import { tr, type ProcessActor, type ProcessActorFile } from '@corvantis/corvantis_common';
import type { ProcessRepository } from '../../../model/process_repository';
import { behindLoading, type CollectionDetailEnv } from '../detail/collection_detail_env';

/**
 * Asks, then removes the person from the collection; true once the service has removed them.
 * What the person uploaded stays in the folder.
 */
export async function removeCollectionActor(
  env: CollectionDetailEnv,
  repository: ProcessRepository,
  processId: string,
  actor: ProcessActor | ProcessActorFile,
): Promise<boolean> {
  const sure = await env.confirm({
    title: tr('collectRemoveTitle').replaceAll('%s1', actor.actor?.name ?? ''),
    content: tr('collectRemoveContent'),
    positive: tr('remove'),
  });
  if (!sure) return false;
  const answer = await behindLoading(env, () => repository.deleteActor(actor.id ?? 0, processId));
  if (answer.success !== true) {
    env.toast(answer.message ?? '');
    return false;
  }
  env.toast(tr('removeSuccess'));
  return true;
}
