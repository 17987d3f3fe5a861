/*
 * Shows the list that SquareLogic loads, choosing the kind of row by the item's id.
 */
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SQUARE_ROW_HEIGHT, SquareItem, SquareItemDeepSeek } from '../views/square_items';
import { isDeepSeekEntry, SquareLogic } from './square_logic';
import './knowledge_pages.css';

/** "广场": the knowledge square, the DeepSeek entry on top when offered. */
export const SquarePage = observer(function SquarePage() {
  const logic = useLogic(SquareLogic);
  // An item with the id -1 gets the DeepSeek row, whose texts SquareLogic has put into the item;
  // other items get the agent row. Both taps go to logic.open, which repeats the same test to
  // choose the chat. On top of the list the entry's key is '-1-0'.
  return (
    <div className="kb-staff-body" data-testid="square-page">
      <PagedListView
        logic={logic}
        itemExtent={SQUARE_ROW_HEIGHT}
        itemKey={(item, index) => `${String(item.knowledgeGptId)}-${index}`}
        reloadOnTap="failureAndEmpty"
        renderItem={(item) =>
          isDeepSeekEntry(item) ? (
            <SquareItemDeepSeek
              title={item.knowledgeGptName ?? ''}
              desc={item.desc ?? ''}
              onTap={() => void logic.open(item)}
            />
          ) : (
            <SquareItem square={item} onTap={() => void logic.open(item)} />
          )
        }
      />
    </div>
  );
});
