/*
 * Shows the edit form of a collection and pushes it as a page with a result. openCollectionEdit
 * passes the process to the binding, which registers the logic that useLogic then finds. The title
 * and rule cards work through that logic, the caption card directly on its state, and the submit
 * button calls edit. A successful save goes back with the answered process, which resolves the
 * caller's promise; the back button gives no process.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CollectionCreateCaption } from '../view/collection_create_caption';
import { CollectionCreateRule } from '../view/collection_create_rule';
import { CollectionCreateTitle } from '../view/collection_create_title';
import { CollectionFormLayout } from '../view/collection_form_layout';
import { CollectionEditBinding } from './collection_edit_binding';
import { CollectionEditLogic } from './collection_edit_logic';

/** The creator's edit of a collection; saving also reopens it. */
export const CollectionEditPage = observer(function CollectionEditPage() {
  const logic = useLogic(CollectionEditLogic);
  return (
    <CollectionFormLayout
      testId="collection-edit-page"
      title={tr('editCollect')}
      submitLabel={tr('save')}
      onBack={() => void nav.back()}
      onSubmit={() => void logic.edit()}
    >
      <CollectionCreateTitle form={logic} isEdit />
      <CollectionCreateRule form={logic} isEdit />
      <CollectionCreateCaption state={logic.state} />
    </CollectionFormLayout>
  );
});

/** Pushes the edit page over the collection; the updated process after a save, nothing after back. */
export function openCollectionEdit(process: ProcessEntity): Promise<ProcessEntity | undefined> {
  return nav.to<ProcessEntity>(() => <CollectionEditPage />, {
    binding: CollectionEditBinding,
    arguments: process,
  });
}
