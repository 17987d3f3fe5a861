/*
 * Draws the plus sheet from the entry tables and wires each tap. An upload tap sends its event and
 * starts a flow on `actions`, which closes the sheet itself when it is ready; a create tap sends
 * its event and closes the sheet with the action as the answer. The space type picks the rows, the
 * height and the shown event together, so the three stay in step.
 */
import { type CreateSpaceType, tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { sheetBottomSpace, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect } from 'react';
import type { PlusDoAction } from './plus_do_action';
import {
  plusCreateItems,
  plusSheetHeight,
  plusShownEvent,
  plusUploadItems,
  type PlusCreateItem,
  type PlusUploadItem,
} from './plus_entries';
import {
  CLOSE_ENTRY,
  CREATE_TILE,
  ENTRY,
  ENTRY_ROW,
  SECTION_LINE,
  SECTION_TITLE,
  SHEET,
  SPACER,
} from './plus_styles';
import type { PlusActions } from './plus_actions';

/**
 * `onEvent` should keep its identity between renders, because the shown event is sent again
 * whenever it changes.
 */
export interface PlusPageProps {
  readonly spaceType: CreateSpaceType;
  readonly isOhos: boolean;
  readonly actions: PlusActions;
  readonly onEvent: (name: string) => void;
  /** Closes the sheet with a create answer, or with none. */
  readonly close: (action?: PlusDoAction) => void;
}

function SectionTitle(props: { text: string }) {
  return (
    <div style={SECTION_TITLE}>
      <span style={SECTION_LINE} />
      {props.text}
      <span style={SECTION_LINE} />
    </div>
  );
}

function PlusUploadEntry(props: { item: PlusUploadItem; onTap: () => void }) {
  return (
    <button type="button" style={ENTRY} onClick={props.onTap}>
      <ImageWidget path={props.item.icon} width={66} height={56} />
      {tr(props.item.labelKey)}
    </button>
  );
}

function PlusCreateEntry(props: { item: PlusCreateItem; onTap: () => void }) {
  return (
    <button type="button" style={ENTRY} onClick={props.onTap}>
      <span style={CREATE_TILE}>
        <ImageWidget path={props.item.icon} width={26} height={26} />
      </span>
      {tr(props.item.labelKey)}
    </button>
  );
}

/**
 * The bottom inset is added to the height and again as padding, so the icon keeps its 74 high area
 * above the inset while the tap area reaches the screen edge. With an inset of 34 the button is
 * 108 high.
 */
function PlusCloseEntry(props: { bottom: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={tr('close')}
      style={{ ...CLOSE_ENTRY, height: props.bottom + 74, paddingBottom: props.bottom }}
      onClick={props.onTap}
    >
      <CloseCircleFill fontSize={66} color={themeColors.divider} />
    </button>
  );
}

/** The plus sheet: upload entries that run here, create entries that answer the opener. */
export function PlusPage(props: PlusPageProps) {
  const { spaceType, actions, onEvent, close } = props;
  const inset = useBottomInset();
  // The close entry gets the same bottom space that `plusSheetHeight` adds from the raw inset; if
  // the two differed, the content would no longer match the fixed height.
  const bottom = sheetBottomSpace(inset);
  const uploads = plusUploadItems(spaceType, props.isOhos);
  // Runs after the first commit, so the event means the sheet has really been rendered.
  useEffect(() => onEvent(plusShownEvent(spaceType)), [onEvent, spaceType]);
  return (
    <div data-testid="plus-sheet" style={{ ...SHEET, height: plusSheetHeight(spaceType, inset) }}>
      {uploads.length > 0 && <SectionTitle text={tr('upload')} />}
      {uploads.length > 0 && (
        <div style={ENTRY_ROW}>
          {uploads.map((item) => (
            <PlusUploadEntry
              key={item.action}
              item={item}
              onTap={() => {
                onEvent(item.event);
                // Not awaited, since the flow outlives this component. The sheet is not closed
                // here: the photo and camera flows check permission first and may leave it open.
                void actions.run(item.action);
              }}
            />
          ))}
        </div>
      )}
      <SectionTitle text={tr('create')} />
      <div style={ENTRY_ROW}>
        {plusCreateItems(spaceType).map((item) => (
          <PlusCreateEntry
            key={item.action}
            item={item}
            onTap={() => {
              onEvent(item.event);
              // Closing with the action hands the work to whoever opened the sheet; the close
              // entry below calls `close` with no answer.
              close(item.action);
            }}
          />
        ))}
      </div>
      <div style={SPACER} />
      <PlusCloseEntry bottom={bottom} onTap={() => close()} />
    </div>
  );
}
