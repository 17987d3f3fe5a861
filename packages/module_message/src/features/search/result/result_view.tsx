/*
 * Draws one scope's hits from its controller. The page state chooses between the list and the
 * other views, and the tag picks both the row component and the fixed row height. Taps go back to
 * the same controller, which opens the hit.
 */
import { tr, type MessageModel } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonStateWidget, RefreshListWidget } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { MessageEmptyPlace } from '../../message/view/message_empty_place';
import type { MessageResultLogic } from './message_result_logic';
import { resultLogicOf } from './message_result_registry';
import { CONTENT_ITEM_HEIGHT, MessageContentItem } from './rows/message_content_item';
import { FILE_ITEM_HEIGHT, MessageFileItem } from './rows/message_file_item';
import { MEMBER_ITEM_HEIGHT, MessageMemberItem } from './rows/message_member_item';

function rowOf(logic: MessageResultLogic, model: MessageModel): ReactNode {
  // The file and message rows pass back whether they are blocked; a person row has no such flag. A
  // tag other than 'item' or 'member' gets the message row.
  if (logic.tag === 'item') return <MessageFileItem model={model} onOpen={(b) => logic.openHit(model, b)} />;
  if (logic.tag === 'member')
    return <MessageMemberItem model={model} onOpen={() => logic.openMember(model)} />;
  return <MessageContentItem model={model} onOpen={(b) => logic.openHit(model, b)} />;
}

/**
 * 'content' has no entry and takes CONTENT_ITEM_HEIGHT through the fallback, matching the default
 * row in rowOf.
 */
const HEIGHTS: Readonly<Record<string, number>> = { item: FILE_ITEM_HEIGHT, member: MEMBER_ITEM_HEIGHT };

/** One scope's hits; its controller is made and registered under the tag on first show. */
export const ResultView = observer(function ResultView(props: { tag: string }) {
  // The initializer runs only on mount, so a later change of tag would not switch the controller.
  const [logic] = useState(() => resultLogicOf(props.tag));
  useEffect(() => logic.markReady(), [logic]);
  // One copy per render keeps itemCount and the indexes used by renderItem on the same list.
  const rows = logic.results.slice();
  return (
    <CommonStateWidget
      state={logic.pageState}
      message={logic.message}
      emptyView={
        <CommonEmptyView
          picture={<MessageEmptyPlace />}
          text={`${tr('noMatchSearch')}"${logic.keyword}"${tr('relatedMessage')}`}
        />
      }
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <PullexListView
              itemCount={rows.length}
              itemExtent={HEIGHTS[props.tag] ?? CONTENT_ITEM_HEIGHT}
              renderItem={(index) => rowOf(logic, rows[index]!)}
            />
          }
        />
      }
    />
  );
});
