import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../model/file_repository';
import { showFileOptionsSheet } from '../folder/dev/file_options_sheet';
import { appOperationEnvironment } from '../operation/operation_environment';
import { FileLogic } from './file_logic';

/** "/file" and the main page's Files tab: one `FileLogic`, made again when needed after removal. */
export const FileBinding: Binding = () => {
  if (locator.isRegistered(FileLogic)) return;
  locator.lazyPut(
    FileLogic,
    () =>
      new FileLogic({
        repository: new FileRepository(),
        openSheet: showFileOptionsSheet,
        create: appOperationEnvironment.helper,
      }),
    { fenix: true },
  );
};
