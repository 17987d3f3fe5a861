import { collectionStatus, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ShareUtil, type ShareCallback, type ShareContent } from '@corvantis/corvantis_social';
import { base_api, ClipboardUtil, ShareConfig, type SharePlatform } from '@corvantis/module_core';

export { CollectionStatusColor, type CollectionStatusView } from '@corvantis/corvantis_common';

/** What sharing the invitation reaches; the app's services unless a test hands in others. */
export interface CollectionShareEnv {
  /** The service's web address, ending in "/". */
  host(): string;
  /** The share targets outside the company. */
  platforms(): SharePlatform[];
  shareOut(content: ShareContent, callback: ShareCallback, platforms: readonly SharePlatform[]): void;
  /** Puts the text on the clipboard and says so. */
  copy(text: string): Promise<void>;
}

export const appCollectionShareEnv: CollectionShareEnv = {
  host: () => base_api.host,
  platforms: () => ShareConfig._getInstance().fetchPlatforms({ isInternal: false }),
  shareOut: (content, callback, platforms) => ShareUtil.instance.shareOut(content, callback, platforms),
  copy: (text) => ClipboardUtil.setClipboard(text),
};

function copied(env: CollectionShareEnv, text: string): void {
  env.copy(text).catch((error: unknown) => debugPrint(`collection link not copied: ${String(error)}`));
}

/** The invitation, the state and the counts texts of a file collection. Holds no state. */
export const CollectionHelper = {
  link(process: ProcessEntity, env: CollectionShareEnv = appCollectionShareEnv): string {
    return `${env.host()}collection/${process.code ?? ''}`;
  },

  invitationText(process: ProcessEntity, env: CollectionShareEnv = appCollectionShareEnv): string {
    const space = tr('space');
    return (
      `${process.user?.name ?? ''}${space}${tr('inviteParticipateCollection')}${space}` +
      `【${process.name ?? ''}】,${tr('clickToView')}:${CollectionHelper.link(process, env)}`
    );
  },

  /** The share panel with the invitation; the panel sends to other apps itself, only copy acts here. */
  shareLink(
    process: ProcessEntity | null | undefined,
    env: CollectionShareEnv = appCollectionShareEnv,
  ): void {
    if (!process) return;
    const text = CollectionHelper.invitationText(process, env);
    const content: ShareContent = {
      title: tr('appName'),
      content: text,
      text,
      url: CollectionHelper.link(process, env),
      thumbUrl: '',
    };
    env.shareOut(
      content,
      (platform) => {
        if (platform.platform === 'copy') copied(env, text);
      },
      env.platforms(),
    );
  },

  copyLink(process: ProcessEntity, env: CollectionShareEnv = appCollectionShareEnv): void {
    copied(env, CollectionHelper.invitationText(process, env));
  },

  status: collectionStatus,

  progress(process: ProcessEntity): string {
    const finished = process.progress?.finishedCount ?? 0;
    const total = process.progress?.totalCount ?? 0;
    const space = tr('space');
    const uploaded = `${finished}${space}${tr('formatUploadedCount')}`;
    if (process.isAnonymous === true) return uploaded;
    return `${uploaded} • ${total - finished}${space}${tr('formatNotUploadedCount')}`;
  },
};
