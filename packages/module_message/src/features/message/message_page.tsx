import { tr, type MessageModel } from '@corvantis/corvantis_common';
import {
  CommonEmptyView,
  CommonStateWidget,
  ImageWidget,
  overlayStore,
  RefreshListWidget,
  tapTargetStyle,
} from '@corvantis/corvantis_core';
import { AnalysisHelper, nav, useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from './message_icon';
import { MessageLogic, type MessageRowChoice } from './message_logic';
import { MessageEmptyPlace } from './view/message_empty_place';
import { MESSAGE_ITEM_HEIGHT, MessageItem } from './view/message_item';
import { MessageMenuAlert } from './view/message_menu_alert';

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
/**
 * A flex child does not shrink below its content by default; minHeight 0 lets the list scroll
 * inside this box instead of stretching the page.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };
const searchButton: CSSProperties = { ...tapTargetStyle, border: 'none', background: 'none', padding: 0 };

function openSearch(): void {
  AnalysisHelper.onEvent('mobile_key_35');
  void nav.toNamed('/message/search');
}

/**
 * The promise of open settles with the value given to close. Picking pin on an unpinned row gives
 * 'top', which sends the pin call and then moves the row; closing without a choice gives
 * undefined, for which applyRowChoice does nothing.
 */
function showMenu(logic: MessageLogic, model: MessageModel): void {
  void overlayStore
    .open<MessageRowChoice>(
      'alert',
      (close) => <MessageMenuAlert model={model} close={close} />,
      'message-menu',
    )
    .then((choice) => logic.applyRowChoice(choice, model));
}

/** The message tab: the conversations, newest first after the pinned ones, with the search entry. */
export const MessagePage = observer(function MessagePage() {
  const logic = useLogic(MessageLogic);
  // slice reads the whole observable array during render, so a replace, append or splice redraws
  // the page. The copy also keeps itemCount and the rows[index]! look-ups of one render in
  // agreement. The array is shallow: changing a field of a model is not noticed until the state
  // puts the row in again.
  const rows = logic.state.messages.slice();
  return (
    <div data-testid="message-page" style={pageStyle}>
      <SimpleAppBar
        title={tr('message')}
        automaticallyImplyLeading={false}
        actions={[
          <button
            key="search"
            type="button"
            aria-label={tr('search')}
            style={searchButton}
            onClick={openSearch}
          >
            <ImageWidget path={`${MESSAGE_IMAGES}search_black_ic.svg`} width={24} height={24} />
          </button>,
        ]}
      />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          onRetry={() => logic.initLoading()}
          emptyView={
            <CommonEmptyView
              picture={<MessageEmptyPlace />}
              text={tr('emptyMessage')}
              onTap={() => logic.initLoading()}
            />
          }
          child={
            <RefreshListWidget
              controller={logic}
              child={
                <PullexListView
                  itemCount={rows.length}
                  itemExtent={MESSAGE_ITEM_HEIGHT}
                  renderItem={(index) => (
                    <MessageItem
                      model={rows[index]!}
                      onTap={() => logic.openConversation(rows[index]!)}
                      onLongPress={() => showMenu(logic, rows[index]!)}
                    />
                  )}
                />
              }
            />
          }
        />
      </div>
    </div>
  );
});
