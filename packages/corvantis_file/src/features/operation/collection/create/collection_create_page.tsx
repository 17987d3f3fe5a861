/*
 * Lays out the creation form and connects its buttons to the logic. The title and rule sections
 * receive the whole logic because they are shared form parts told by isEdit that this is a new
 * collection, whereas the caption needs just the state. Submitting does no check here: create
 * validates the form and ignores repeated taps.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CollectionCreateCaption } from '../view/collection_create_caption';
import { CollectionCreateRule } from '../view/collection_create_rule';
import { CollectionCreateTitle } from '../view/collection_create_title';
import { CollectionFormLayout } from '../view/collection_form_layout';
import { CollectionCreateLogic } from './collection_create_logic';

/** "/collectionV2/create": title, participants, rules, deadline, example file and description of a new collection. */
export const CollectionCreatePage = observer(function CollectionCreatePage() {
  const logic = useLogic(CollectionCreateLogic);
  return (
    <CollectionFormLayout
      testId="collection-create-page"
      title={tr('collectCreate')}
      submitLabel={tr('collectCreate')}
      onBack={() => void nav.back()}
      onSubmit={() => void logic.create()}
    >
      <CollectionCreateTitle form={logic} isEdit={false} />
      <CollectionCreateRule form={logic} isEdit={false} />
      <CollectionCreateCaption state={logic.state} />
    </CollectionFormLayout>
  );
});
