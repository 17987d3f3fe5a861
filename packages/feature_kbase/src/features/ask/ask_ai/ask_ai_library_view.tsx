/*
 * Lets the user choose which libraries and whether the cloud drive are used for a question, in a
 * bottom sheet. The sheet keeps no copy of the choices: each tap calls a toggle on the page's
 * AskAiState, and the observer components redraw from that same state. Closing therefore has
 * nothing to save or to undo.
 */
import { tr, type KbLibraryItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { Checkbox, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { AskAiState } from './ask_ai_state';

/**
 * Used both as the list's itemExtent and for the height of the box, so rows styled to another
 * height would no longer line up with either.
 */
const ROW_HEIGHT = 48;
/**
 * Room for exactly five rows of 48 before the list has to scroll.
 */
const LIST_MAX_HEIGHT = 240;
const NOTE_ICON = 'packages/feature_kbase/assets/images/ask_ai_note.svg';
const CHECK_ICON = 'packages/feature_kbase/assets/images/ask_ai_check.svg';

/** A ticked or unticked row of the chooser: a note icon, the label and the check mark. */
function ChooserRow(props: { label: string; ticked: boolean; divider: boolean; onTap: () => void }) {
  // A button carrying the checkbox role, so the tick is announced through aria-checked and not
  // just by the icon.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.ticked}
      className={`ask-ai-library__row ${props.divider ? 'ask-ai-library__row--divided' : ''}`}
      onClick={props.onTap}
    >
      <ImageWidget path={NOTE_ICON} width={20} height={20} />
      <span className="ask-ai-library__name">{props.label}</span>
      {props.ticked && <ImageWidget path={CHECK_ICON} width={16} height={16} />}
    </button>
  );
}

function LibraryItem(props: { isLast: boolean; ticked: boolean; library: KbLibraryItem; onTap: () => void }) {
  // The divider sits between rows, so the last one goes without.
  return (
    <ChooserRow
      label={props.library.name ?? ''}
      ticked={props.ticked}
      divider={!props.isLast}
      onTap={props.onTap}
    />
  );
}

/** The libraries in a box at most 240 high; rows are drawn only near the visible part. */
const LibraryList = observer(function LibraryList(props: { state: AskAiState }) {
  const { state } = props;
  // Reading the length inside the observer makes the list redraw when libraries are added or
  // removed.
  const count = state.libraries.length;
  if (count === 0) return null;
  // Two libraries give a box of 96; six would need 288 and are held at 240, with the rest reached
  // by scrolling.
  const height = Math.min(LIST_MAX_HEIGHT, count * ROW_HEIGHT);
  return (
    <div className="ask-ai-library__list" role="group" aria-label="全部知识库" style={{ height }}>
      <PullexListView
        itemCount={count}
        itemExtent={ROW_HEIGHT}
        initialViewport={{ width: 0, height }}
        itemKey={(index) => `${state.libraries[index]!.libraryId ?? ''}-${index}`}
        renderItem={(index) => {
          const library = state.libraries[index]!;
          // The selection finds records by value, so a row stays ticked even if its library object
          // was built anew. With three libraries, index 2 is the last.
          return (
            <LibraryItem
              isLast={index === count - 1}
              ticked={state.selectedLibraries.has(library)}
              library={library}
              onTap={() => state.toggleLibrary(library)}
            />
          );
        }}
      />
    </div>
  );
});

const LibrariesBlock = observer(function LibrariesBlock(props: { state: AskAiState }) {
  const { state } = props;
  // Just the list gives way to the spinner during a load; the select-all box stays in place. After
  // a load that found nothing, the space below it is empty.
  return (
    <>
      <div className="ask-ai-library__all">
        <span>全部知识库</span>
        <Checkbox
          className="ask-ai-library__select-all"
          checked={state.allLibrariesSelected}
          onChange={() => state.toggleAllLibraries()}
        >
          全选
        </Checkbox>
      </div>
      {state.librariesLoading ? (
        <div className="ask-ai-library__loading">
          <SpinLoading />
        </div>
      ) : (
        <LibraryList state={state} />
      )}
    </>
  );
});

/**
 * An observer of its own, so switching the drive redraws this row without the library list.
 */
const CloudItem = observer(function CloudItem(props: { state: AskAiState }) {
  const { state } = props;
  return (
    <div className="ask-ai-library__cloud">
      <ChooserRow label="云盘文件" ticked={state.yunPan} divider={false} onTap={() => state.toggleYunPan()} />
    </div>
  );
});

/**
 * The library chooser: the page's own choices, changed in place; closing keeps them. It reads the state's
 * libraries, selection, drive switch and loading flag.
 */
export function AskAiLibraryView(props: { state: AskAiState; close: () => void }) {
  // Not an observer, because it reads nothing from the state and merely passes it on to the blocks
  // that do.
  return (
    <div className="ask-ai-library" data-testid="ask-ai-library">
      <div className="ask-ai-library__bar">
        <span>选择知识库</span>
        <button
          type="button"
          className="ask-ai-library__close"
          aria-label={tr('close')}
          onClick={props.close}
        >
          ✕
        </button>
      </div>
      <LibrariesBlock state={props.state} />
      <div className="ask-ai-library__section">云盘</div>
      <CloudItem state={props.state} />
    </div>
  );
}

/** Opens the library chooser as a bottom sheet; resolves once it has closed. */
export function openLibraryChooser(state: AskAiState): Promise<void> {
  // The sheet returns no value, since the choices are already in the state when it closes; the
  // final step reduces whatever it resolves with to undefined.
  return showSmartBottomSheet<void>(
    (close) => <AskAiLibraryView state={state} close={() => close()} />,
    'OptionsMenu',
    {
      isScrollControlled: true,
      label: '选择知识库',
    },
  ).then(() => undefined);
}
