import {
  CommonEmptyView,
  CommonErrorView,
  CommonStateWidget,
  PageState,
  type ListStateSource,
} from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEventHandler } from 'react';
import { FileEmptyPlaceHolder } from '../../../widget/file_empty_place_holder';
import { FILE_IMAGES } from '../../view/file_item_rules';

const levelStyle = { height: '100%' } as const;

export interface FolderLevelFrameProps {
  readonly logic: ListStateSource;
  /** The folder's name: the list's accessible name. */
  readonly name: string;
  /** The level's marks for tests and scrolling ("data-folder-id"). */
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  readonly busy?: boolean;
  /** The empty folder's text, which loads the folder again when tapped; absent, the picture alone. */
  readonly emptyText?: string;
  readonly onScrollCapture?: UIEventHandler;
  /** The level's rows, under its loading, empty and failure views. */
  readonly children: ReactNode;
}

/**
 * One folder level of a nested navigator: a named list of the folder's rows under their page state, busy
 * while they load. An empty or failed level is no list: it holds the view of its state alone.
 */
export const FolderLevelFrame = observer(function FolderLevelFrame(props: FolderLevelFrameProps) {
  const { logic, emptyText } = props;
  const reload = () => logic.initLoading();
  const list = logic.status !== PageState.empty && logic.status !== PageState.failure;
  return (
    <div
      role={list ? 'list' : undefined}
      aria-label={list ? props.name : undefined}
      aria-busy={props.busy}
      {...props.marks}
      style={levelStyle}
      onScrollCapture={props.onScrollCapture}
    >
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        onRetry={reload}
        emptyView={
          <CommonEmptyView
            text={emptyText}
            onTap={emptyText === undefined ? undefined : reload}
            picture={<FileEmptyPlaceHolder imagePath={`${FILE_IMAGES}state_folder_empty_ic.svg`} />}
          />
        }
        failureView={<CommonErrorView text={logic.message} onRetry={reload} />}
        child={props.children}
      />
    </div>
  );
});
