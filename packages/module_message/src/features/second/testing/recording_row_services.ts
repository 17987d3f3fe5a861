import type { FileItem, Frequent, MessageRecent } from '@corvantis/corvantis_common';
import type { FileModuleFacade, FilePreviewOptions } from '@corvantis/module_core';
import { MessageRepository } from '../../model/message_repository';
import type { MessageRowServices } from '../message_services';

/** What the file module was asked; the file module itself lives in a feature this module may not import. */
export interface FileCalls {
  accepted: (FileItem | null)[];
  favoured: (Frequent | null)[];
  previewed: FileItem[];
  /** The options of each preview, in the order of `previewed`. */
  previewOptions: FilePreviewOptions[];
  folders: [number, string | null, string][];
}

/** Row services over the real message client, recording the toasts, the loading and the file module's calls. */
export function recordingRowServices() {
  const toasts: string[] = [];
  const loading: boolean[] = [];
  const files: FileCalls = { accepted: [], favoured: [], previewed: [], previewOptions: [], folders: [] };
  const repository = new MessageRepository();
  const file = {
    acceptCollab: async (item: FileItem | null) => void files.accepted.push(item),
    favourite: async (record: Frequent | null) => void files.favoured.push(record),
    preview: async (item: FileItem, options?: FilePreviewOptions) => {
      files.previewed.push(item);
      files.previewOptions.push(options ?? {});
    },
    previewFolder: async (id: number, name: string | null, space: string) =>
      void files.folders.push([id, name, space]),
  } as unknown as FileModuleFacade;
  const services: MessageRowServices = {
    repository: () => repository,
    file: () => file,
    toast: (text) => void toasts.push(text),
    showLoading: () => void loading.push(true),
    hideLoading: () => void loading.push(false),
  };
  return { services, toasts, loading, files };
}

/** The collaboration assistant's first page of invitations from the local service. */
export async function seededInvitations(): Promise<MessageRecent[]> {
  const answer = await new MessageRepository().queryRobotMessages(0, 1, 20, -10);
  return answer.messages ?? [];
}
