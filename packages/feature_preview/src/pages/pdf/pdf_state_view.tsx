/*
 * Covers the PDF page with a spinner while the document is looked up and with a progress bar while
 * it is downloaded, and draws nothing in the other states. Showing the download view is what
 * starts the download: its effect subscribes to the stream, keeps the latest event for drawing and
 * hands the finished file's path to the caller. The caller then has to change the document state,
 * which takes the layer away.
 */
import { themeColors } from '@corvantis/corvantis_core';
import { PreviewPageState, tr } from '@corvantis/corvantis_common';
import type { CacheDownloadEvent, CacheDownloadStream } from '@corvantis/module_core';
import { ProgressBar, SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { PreviewFailureView } from '../../core/view/preview_state_views';

const layer = {
  position: 'absolute',
  inset: 0,
  background: themeColors.white,
  display: 'grid',
  placeItems: 'center',
  zIndex: 2,
} as const;

/** Downloaded ÷ total when the total is known and not smaller, else 0. */
export function downloadFraction(event: CacheDownloadEvent | undefined): number {
  // An unknown total, or one smaller than what has already arrived, gives 0 rather than a bar
  // beyond its end: 150 of 100 reads 0, 50 of 200 reads 0.25.
  if (event?.kind !== 'progress' || event.total === null || event.total < event.downloaded) return 0;
  // An empty document reports 0 of 0, and that division would give NaN.
  return event.total === 0 ? 0 : event.downloaded / event.total;
}

/** The download of the document with its progress; the failure view when it fails. */
export function DownLoadView(props: {
  stream: () => CacheDownloadStream;
  onDownloaded: (path: string) => void;
}) {
  const [event, setEvent] = useState<CacheDownloadEvent | undefined>(undefined);
  const { stream, onDownloaded } = props;
  // What listen returns serves as the effect's cleanup. A new identity of either function ends
  // this subscription and calls stream() again, so callers must pass functions that stay the same
  // between renders.
  useEffect(
    () =>
      stream().listen((next) => {
        setEvent(next);
        if (next.kind === 'file') onDownloaded(next.path);
      }),
    [stream, onDownloaded],
  );
  if (event?.kind === 'error') {
    return (
      <div style={layer} data-testid="pdf-download-failed">
        <PreviewFailureView message={tr('previewFailureAndRetry')} />
      </div>
    );
  }
  // The file is there but the caller may not have changed the document state yet; until it does,
  // whatever lies below shows through.
  if (event?.kind === 'file') return null;
  const fraction = downloadFraction(event);
  return (
    <div style={layer} data-testid="pdf-downloading" data-progress={fraction.toFixed(2)}>
      <div style={{ width: 50 }}>
        <ProgressBar percent={fraction * 100} />
      </div>
    </div>
  );
}

/** Over the document: loading, or the download, by the document state. */
export function PdfStateView(props: {
  documentState: PreviewPageState;
  stream: () => CacheDownloadStream;
  onDownloaded: (path: string) => void;
}) {
  if (props.documentState === PreviewPageState.loading) {
    return (
      <div style={layer}>
        <SpinLoading style={{ '--size': '50px' }} />
      </div>
    );
  }
  if (props.documentState === PreviewPageState.downloading) {
    return <DownLoadView stream={props.stream} onDownloaded={props.onDownloaded} />;
  }
  return null;
}
