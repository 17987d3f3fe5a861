/*
 * Connects the developer list's logic to the shared process list page: the logic's state feeds the
 * list, a status text joins the collection's state and progress with a space, and opening or
 * reloading calls the logic without awaiting it.
 */
import { useLogic } from '@corvantis/module_core';
import { DevProcessListPage } from '../../views/dev_process_list_page';
import { CollectionHelper } from '../collection_helper';
import { DevCollectionLogic } from './dev_collection_logic';

/** The developer's list of own collections; each opens the edit page. */
export function DevCollectionPage() {
  const logic = useLogic(DevCollectionLogic);
  return (
    <DevProcessListPage
      testId="dev-collection-page"
      title="收集编辑示例"
      state={logic.state}
      statusOf={(process) =>
        `${CollectionHelper.status(process).state} ${CollectionHelper.progress(process)}`
      }
      canOpen={() => true}
      open={(process) => void logic.edit(process)}
      reload={() => void logic.load()}
    />
  );
}
