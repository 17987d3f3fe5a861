import { FileItem, type FileInfoResp } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../../model/file_repository';
import { type DevShareFormsSource, DevShareFormsLogic } from './dev_share_forms_logic';

const PAGE_SIZE = 100;

function itemOf(answer: FileInfoResp): FileItem | null {
  return answer.success === true ? (FileItem.fromJson(answer.toJson()) as FileItem) : null;
}

/** The share calls of the developer page through the file repository. */
export function repositoryShareSource(files: FileRepository, enterpriseId?: number): DevShareFormsSource {
  return {
    children: async (folderId) => {
      const answer = await files.queryFilesNew(folderId, 1, { pageSize: PAGE_SIZE, enterpriseId });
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

export function devShareFormsTag(routeKey: number): string {
  return `dev-share-${routeKey}`;
}

/**
 * "/dev/share": the settings forms until the creation and editing pages show them. The controller is
 * registered under its route instance, so two open pages never share one.
 */
export const DevShareFormsBinding: Binding = (_args, _tag, route) => {
  // "enterpriseId" lists another enterprise than the signed-in user's (a session without a stored user)
  const enterpriseId = Number(route.parameters.enterpriseId ?? 0) || undefined;
  locator.put(
    new DevShareFormsLogic(repositoryShareSource(new FileRepository(), enterpriseId)),
    devShareFormsTag(route.key),
  );
};
