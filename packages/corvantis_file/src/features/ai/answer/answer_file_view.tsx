import { FileItem, tr, type AnswerComposeEntity, type SearchFile } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { AnswerOriginItem } from './answer_origin_item';

export interface AnswerFileViewProps {
  card: AnswerComposeEntity;
  /** Read so that a flip of the card redraws the list. */
  revision: number;
  onToggle: (card: AnswerComposeEntity) => void;
  onOpen: (file: FileItem) => void;
}

const FOLDED_COUNT = 2;
const FOLD_FROM = 3;

/** The file item a source opens as in the preview. */
export function sourceAsFile(source: SearchFile): FileItem {
  return FileItem.fromJson({
    id: source.id,
    name: source.name,
    file_version_key: source.fileVersionKey,
    extension_category: source.extension,
  });
}

/** Which sources a card shows, and its text button: none, "view all (n)" or "collapse". */
export function visibleSources(files: readonly SearchFile[], expanded: boolean) {
  if (files.length < FOLD_FROM) return { shown: files, toggle: null };
  if (!expanded) return { shown: files.slice(0, FOLDED_COUNT), toggle: `${tr('viewAll')}(${files.length})` };
  return { shown: files, toggle: tr('collapse') };
}

/** The sources of one card, folded from three on. */
export const AnswerFileView = observer(function AnswerFileView(props: AnswerFileViewProps) {
  const { card } = props;
  const { shown, toggle } = visibleSources(card.files ?? [], card.isExpand === true);
  return (
    <div className="answer-files" data-revision={props.revision} data-expanded={card.isExpand === true}>
      {shown.map((source) => (
        <AnswerOriginItem
          key={`${source.id ?? 0}-${source.name ?? ''}`}
          file={sourceAsFile(source)}
          passage={source.showContent ?? ''}
          onTap={() => props.onOpen(sourceAsFile(source))}
        />
      ))}
      {toggle && (
        <button type="button" className="answer-files__toggle" onClick={() => props.onToggle(card)}>
          {toggle}
        </button>
      )}
    </div>
  );
});
