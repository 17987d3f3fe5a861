import { ImageWidget } from '@corvantis/corvantis_core';
import './kbase_views.css';

export const TRANSFER_PROGRESS_ICON = 'packages/feature_kbase/assets/images/transfer_progress_ic.svg';

/** The picture, turning once every 2 seconds for as long as it is shown. */
export function RotationAnimation(props: { path: string; size: number; label?: string }) {
  return (
    <span className="kb-rotation" role={props.label ? 'img' : undefined} aria-label={props.label}>
      <ImageWidget path={props.path} width={props.size} height={props.size} />
    </span>
  );
}
