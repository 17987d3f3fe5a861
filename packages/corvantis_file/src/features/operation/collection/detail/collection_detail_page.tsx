/*
 * Renders the collection detail by joining the logic to its views. The page creates the logic and
 * gives the frame its title, edit action, page state and failure text; the content inside lays out
 * the header, example, participant cards and bottom bar. Views receive the record and callbacks,
 * so changes go back through the logic and reach the screen again by way of the observed state.
 * Navigation, preview and link copying go straight to the env.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ProcessDetailBody, ProcessDetailFrame } from '../../views/process_detail_frame';
import { CollectionDetailLogic } from './collection_detail_logic';
import { CollectionDetailActor } from './view/collection_detail_actor';
import { CollectionDetailBottom } from './view/collection_detail_bottom';
import { CollectionDetailExample } from './view/collection_detail_example';
import { CollectionDetailHeader } from './view/collection_detail_header';

/**
 * An observer of its own: the page merely creates this element, and the state is read when this
 * component renders, so its redraws do not depend on the page's. Empty participant lists leave out
 * their card, and the number given to openActors tells the lists apart: 0 for uploaded, 1 for not
 * uploaded.
 */
const Content = observer(function Content(props: { logic: CollectionDetailLogic }) {
  const { logic } = props;
  const { state, env } = logic;
  const { process } = state;
  const anonymous = process.isAnonymous === true;
  return (
    <ProcessDetailBody
      controller={logic}
      bottom={
        <CollectionDetailBottom
          process={process}
          onClose={() => void logic.closeCollection()}
          onReopen={() => void logic.editOrReOpen()}
          onCopy={() => env.copyLink(process)}
        />
      }
    >
      <CollectionDetailHeader process={process} onOpenFolder={(folder) => env.openFolder(folder)} />
      {logic.showExample() && (
        <CollectionDetailExample
          process={process}
          onAction={(action) => void logic.exampleAction(action)}
          onPreview={(file) => env.previewFile(file)}
        />
      )}
      {state.finishedActors.length > 0 && (
        <CollectionDetailActor
          uploaded
          actors={state.finishedActors}
          onOpen={() => env.openActors(0, anonymous)}
          onAvatar={(userId) => env.openContact(userId)}
        />
      )}
      {state.unfinishedActors.length > 0 && (
        <CollectionDetailActor
          uploaded={false}
          actors={state.unfinishedActors}
          onOpen={() => env.openActors(1, anonymous)}
          onAvatar={(userId) => env.openContact(userId)}
        />
      )}
    </ProcessDetailBody>
  );
});

/** "/collectionV2/detail": one collection as its creator follows it. */
export const CollectionDetailPage = observer(function CollectionDetailPage() {
  const logic = useLogic(CollectionDetailLogic);
  // canEdit reads the record while rendering, so stopping the collection redraws the page and
  // takes the edit action away.
  const edit = logic.canEdit()
    ? { label: tr('editCollect'), testId: 'collection-detail-edit', onTap: () => void logic.editOrReOpen() }
    : null;
  return (
    <ProcessDetailFrame
      testId="collection-detail-page"
      title={tr('collectDetail')}
      action={edit}
      pageState={logic.pageState}
      message={logic.state.errorText}
      child={<Content logic={logic} />}
    />
  );
});
