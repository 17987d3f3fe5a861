/*
 * Shows the plaza as a row of classification chips above a paged list of libraries, all fed by one
 * PlazaLogic. A tap on a chip or a library goes straight to the logic, and the observers redraw
 * from the state it changes. The page keeps no state of its own.
 */
import { CommonErrorView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ClassificationItem } from '../views/classification_item';
import { EmptyPlazaView } from '../views/empty_plaza_view';
import { LIBRARY_CARD_HEIGHT } from '../views/library_card';
import { OthersKbItem } from '../views/others_kb_item';
import { PlazaLogic } from './plaza_logic';
import './kbase_pages.css';

/**
 * One shared function, so the rows get the same handler on each render; a long press does nothing
 * here.
 */
const ignore = () => {};

/**
 * An observer apart from the page, so a new selection redraws the chips without the page around
 * them. A chip without an id takes its key from its position, such as all-0.
 */
const PlazaClassifications = observer(function PlazaClassifications(props: { logic: PlazaLogic }) {
  const { logic } = props;
  return (
    <div className="kb-chip-row" role="toolbar">
      {logic.chips.map((classification, index) => (
        <ClassificationItem
          key={String(classification.classificationId ?? `all-${index}`)}
          classification={classification}
          selected={logic.isSelected(classification)}
          onTap={() => logic.selectClassification(classification)}
        />
      ))}
    </div>
  );
});

/** "知识广场": the libraries of the plaza by classification. */
export const KnowledgePlazaPage = observer(function KnowledgePlazaPage() {
  const logic = useLogic(PlazaLogic);
  const reload = () => logic.reloadSelected();
  return (
    <>
      <PlazaClassifications logic={logic} />
      <div className="kb-list-body" data-testid="plaza-page">
        <PagedListView
          logic={logic}
          itemExtent={LIBRARY_CARD_HEIGHT}
          itemKey={(library, index) => library.libraryId ?? index}
          emptyView={<EmptyPlazaView onTap={reload} />}
          failureView={<CommonErrorView onRetry={reload} text={logic.message} />}
          renderItem={(library) => (
            <OthersKbItem item={library} onTap={() => void logic.openLibrary(library)} onLongPress={ignore} />
          )}
        />
      </div>
    </>
  );
});
