import { tr } from '@corvantis/corvantis_common';
import type { NavigatorObserver } from '@corvantis/module_core';
import {
  CommonLocalNavigator,
  FontSize,
  SimpleAppBar,
  TAP_AREA_CLASS,
  type LocalInitialRoute,
} from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { PickerRowContext, type PickerRows } from '../level/picker_row_context';
import {
  BOTTOM,
  CONFIRM,
  CONFIRM_DISABLED,
  ICON,
  LEVELS,
  NEW_FOLDER,
  NEW_FOLDER_DISABLED,
  PAGE,
} from '../folder/selection_folder_styles';

/** The count text at the left of a file picker's bottom bar. */
export function PickedCount(props: { readonly text: string; readonly testId: string }) {
  return (
    <span style={COUNT} data-testid={props.testId}>
      {props.text}
    </span>
  );
}

const COUNT: CSSProperties = { flex: 1, minWidth: 0, fontSize: FontSize.small };

export interface PickerFrameProps {
  readonly name: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly onClose: () => void;
  /** The breadcrumb bar, while a level is entered. */
  readonly crumbs: ReactNode;
  readonly rows: PickerRows;
  readonly navigatorId: number;
  readonly observers: readonly NavigatorObserver[];
  readonly firstRoute: LocalInitialRoute;
  /** The left side of the bottom bar: a count text or the new-folder button. */
  readonly bottomStart: ReactNode;
  /** The confirm button; `run` is called on every tap, a disabled one's included. */
  readonly confirm: { readonly text: string; readonly enabled: boolean; readonly width: number; run(): void };
}

/** A picker page: back, title and close; the breadcrumb; the levels' nested navigator; the bottom bar. */
export function PickerFrame(props: PickerFrameProps) {
  const { confirm } = props;
  return (
    <div style={PAGE} data-page={props.name}>
      <SimpleAppBar
        leading={
          <button type="button" style={ICON} aria-label={tr('back')} onClick={props.onBack}>
            ‹
          </button>
        }
        title={props.title}
        actions={[
          <button key="close" type="button" style={ICON} aria-label={tr('close')} onClick={props.onClose}>
            ✕
          </button>,
        ]}
      />
      {props.crumbs}
      <div style={LEVELS}>
        <PickerRowContext.Provider value={props.rows}>
          <CommonLocalNavigator
            navigatorKey={props.navigatorId}
            observers={props.observers}
            initialRoute={props.firstRoute}
          />
        </PickerRowContext.Provider>
      </div>
      <div style={BOTTOM}>
        {props.bottomStart}
        <button
          type="button"
          aria-disabled={!confirm.enabled}
          className={TAP_AREA_CLASS}
          style={{ ...(confirm.enabled ? CONFIRM : CONFIRM_DISABLED), width: confirm.width }}
          onClick={() => confirm.run()}
        >
          {confirm.text}
        </button>
      </div>
    </div>
  );
}

/** The "+ 新建文件夹" button of a picker's bottom bar. */
export function NewFolderButton(props: { readonly enabled: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      style={props.enabled ? NEW_FOLDER : NEW_FOLDER_DISABLED}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      {`+ ${tr('createFolder')}`}
    </button>
  );
}
