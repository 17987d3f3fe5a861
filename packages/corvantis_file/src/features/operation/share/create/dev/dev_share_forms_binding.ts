import { FileItem, type FileInfoResp } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../../model/file_repository';
import { type DevShareFormsSource, DevShareFormsLogic } from './dev_share_forms_logic';

const PAGE_SIZE = 100;

function itemOf(answer: FileInfoResp): FileItem | null {
  return answer.success === true ? (FileItem.fromJson(answer.toJson()) as FileItem) : null;
}

/** The share calls of the developer page through the file repository. */
export function repositoryShareSource(files: FileRepository): DevShareFormsSource {
  return {
    children: async (folderId) => {
      const answer = await files.queryFileList(folderId, 1, PAGE_SIZE);
      return answer.success === true ? (answer.items ?? []) : null;
    },
    info: async (item) =>
      itemOf(
        await (item.isFolder
          ? files.queryFolderInfo(Number(item.id ?? 0))
          : files.queryFileInfo(Number(item.id ?? 0))),
      ),
  };
}

/** "/dev/share": the settings forms until the creation and editing pages show them. */
export const DevShareFormsBinding: Binding = () => {
  locator.lazyPut(
    DevShareFormsLogic,
    () => new DevShareFormsLogic(repositoryShareSource(new FileRepository())),
  );
};
