import { ImageWidget } from '@corvantis/corvantis_core';
import {
  CheckCircleFill,
  CloseCircleFill,
  DownlandOutline,
  StopOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { keyNameOf } from '../view/item_place';
import type { StatusLine } from './transfer_status_lines';

const PAUSE = 'transfer_pause.svg';

/** A picture the app carries, with a drawn icon where the asset is missing. */
export function AssetIcon(props: { path: string; size: number; fallback: ReactNode }) {
  return <ImageWidget path={props.path} width={props.size} height={props.size} errorView={props.fallback} />;
}

function actionFallback(icon: string): ReactNode {
  if (icon.endsWith(PAUSE)) return <StopOutline />;
  return icon.endsWith('transfer_up.svg') ? <UploadOutline /> : <DownlandOutline />;
}

export interface RunningRowProps {
  testId: string;
  picture: ReactNode;
  name: string;
  progress: number;
  showProgress: boolean;
  status: StatusLine;
  actionIcon: string;
  onAction(): void;
  onDelete(): void;
  /** Where the file goes or comes from, said in the keys' names when the list holds another of its name. */
  place?: string;
}

/**
 * An unfinished transfer: picture with the delete mark, name, progress, status line, action. The bar
 * tells its value when asked; the status line is not live, its list announces changes of state instead
 * (the line counts the bytes, which would be read at every step).
 */
export function TransferRunningRow(props: RunningRowProps) {
  const percent = Math.max(0, Math.min(1, props.progress)) * 100;
  return (
    <div className="transfer-row" data-testid={props.testId} data-status={props.status.text}>
      <button
        type="button"
        className="transfer-row__picture"
        aria-label={keyNameOf('deleteTransferOf', props.name, props.place)}
        onClick={props.onDelete}
      >
        {props.picture}
        <span className="transfer-row__delete-mark">
          <AssetIcon
            path="packages/corvantis_file/assets/images/delete_fill_gray.svg"
            size={18}
            fallback={<CloseCircleFill fontSize={18} />}
          />
        </span>
      </button>
      <div className="transfer-row__text">
        <span className="transfer-row__name">{props.name}</span>
        {props.showProgress && (
          <div
            className="transfer-row__progress"
            role="progressbar"
            aria-label={keyNameOf('transferProgressNamed', props.name)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(percent)}
          >
            <div className="transfer-row__progress-fill" style={{ width: `${percent}%` }} />
          </div>
        )}
        <span className={`transfer-row__line${props.status.isError ? ' transfer-row__line--error' : ''}`}>
          {props.status.text}
        </span>
      </div>
      <button
        type="button"
        className="transfer-row__action"
        aria-label={keyNameOf(
          props.actionIcon.endsWith(PAUSE) ? 'pauseNamed' : 'resumeNamed',
          props.name,
          props.place,
        )}
        onClick={props.onAction}
      >
        <AssetIcon path={props.actionIcon} size={24} fallback={actionFallback(props.actionIcon)} />
      </button>
    </div>
  );
}

export interface FinishedRowProps {
  testId: string;
  picture: ReactNode;
  name: string;
  detail: string;
  selected: boolean;
  onFlip(): void;
  /** The tap on the rest of the row; flips the selection when absent. */
  onTap?: () => void;
  place?: string;
}

const CHECKED = 'packages/corvantis_common/assets/images/checked_filled_outlined.svg';
const UNCHECKED = 'packages/corvantis_common/assets/images/uncheck_filled_outlined.svg';

/** A finished transfer: picture, name, detail line and check mark. */
export function TransferFinishedRow(props: FinishedRowProps) {
  return (
    <div
      className={`transfer-row${props.selected ? ' transfer-row--selected' : ''}`}
      data-testid={props.testId}
      data-selected={props.selected}
      onClick={props.onTap ?? props.onFlip}
    >
      <span className="transfer-row__picture">{props.picture}</span>
      <div className="transfer-row__text">
        <span className="transfer-row__name">{props.name}</span>
        <span className="transfer-row__line">{props.detail}</span>
      </div>
      <button
        type="button"
        className="transfer-row__check"
        role="checkbox"
        aria-checked={props.selected}
        aria-label={keyNameOf('chooseNamed', props.name, props.place)}
        onClick={(event) => {
          event.stopPropagation();
          props.onFlip();
        }}
      >
        {props.selected ? (
          <AssetIcon path={CHECKED} size={16} fallback={<CheckCircleFill />} />
        ) : (
          <AssetIcon path={UNCHECKED} size={16} fallback={<span className="transfer-row__uncheck" />} />
        )}
      </button>
    </div>
  );
}
