/*
 * Registers how the tag page's logic is built, joining the tag requests, the shared file cache and
 * the toast.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { type Binding, locator } from '@corvantis/module_core';
import { FileProvider } from '../../../model/file_provider';
import { FileRepository } from '../../../model/file_repository';
import { TagLogic } from './tag_logic';

/**
 * The route arguments are passed on unchecked; TagLogic itself tests whether they are a FileItem.
 */
export const tagBinding: Binding = (args) => {
  // One repository serves all three requests of the logic.
  const repository = new FileRepository();
  locator.lazyPut(
    TagLogic,
    () =>
      new TagLogic(args, {
        queryTags: (typedId) => repository.queryTags(typedId),
        insertTag: (names, typedId) => repository.insertTag(names, typedId),
        deleteTag: (ids, typedId) => repository.deleteTag(ids, typedId),
        files: FileProvider.instance,
        toast: (text) => KComponent.showToast(text),
      }),
  );
};
