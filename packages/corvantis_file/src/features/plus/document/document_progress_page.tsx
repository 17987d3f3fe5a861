/*
 * Draws the modal card shown while a document is being sent, from a progress object and a cancel
 * callback handed in by the caller. It holds no state of its own: observer redraws it when
 * observable values read during render change.
 */
import { tr } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import type { DocumentProgress } from './document_progress';
import { BAR, BAR_FILL, CANCEL, CARD, LAYER, TITLE } from './document_progress_styles';

/** The card's key in the overlay layer. */
export const documentProgressKey = 'documentProgress';

/** The progress card: "正在上传", the sent fraction, and Cancel. */
export const DocumentProgressPage = observer(function DocumentProgressPage(props: {
  progress: DocumentProgress;
  onCancel: () => void;
}) {
  // The object is kept whole and fraction is read in the JSX, where observer can track it; 0.256
  // is announced as 26 but drawn 25.6% wide.
  const { progress } = props;
  return (
    <div data-testid={documentProgressKey} style={LAYER}>
      <div role="dialog" aria-label={tr('uploading')} style={CARD}>
        <div style={TITLE}>{tr('uploading')}</div>
        <div
          style={BAR}
          role="progressbar"
          aria-label={tr('uploading')}
          aria-valuenow={Math.round(progress.fraction * 100)}
        >
          <div style={{ ...BAR_FILL, width: `${progress.fraction * 100}%` }} />
        </div>
        <button type="button" style={CANCEL} onClick={props.onCancel}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
});
