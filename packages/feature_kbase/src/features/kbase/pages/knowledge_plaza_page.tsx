import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { LIBRARY_ROW_HEIGHT } from './my_kbase_page';
import { OthersKbItem } from './others_kb_item';
import { PlazaLogic } from './plaza_logic';
import './kbase_pages.css';

const PlazaClassifications = observer(function PlazaClassifications(props: { logic: PlazaLogic }) {
  const { logic } = props;
  const selected = logic.selectedClassification.classificationId;
  return (
    <div className="kb-plaza__classes" role="toolbar">
      {logic.classifications.map((classification) => (
        <button
          key={String(classification.classificationId)}
          type="button"
          className="kb-plaza__class"
          aria-pressed={classification.classificationId === selected}
          onClick={() => logic.selectClassification(classification)}
        >
          {classification.classificationName}
        </button>
      ))}
    </div>
  );
});

/** "知识广场": the libraries of the plaza by classification. */
export const KnowledgePlazaPage = observer(function KnowledgePlazaPage() {
  const logic = useLogic(PlazaLogic);
  return (
    <>
      <PlazaClassifications logic={logic} />
      <div className="kb-list-body" data-testid="plaza-page">
        <PagedListView
          logic={logic}
          itemExtent={LIBRARY_ROW_HEIGHT}
          itemKey={(library, index) => library.libraryId ?? index}
          renderItem={(library) => <OthersKbItem library={library} />}
        />
      </div>
    </>
  );
});
