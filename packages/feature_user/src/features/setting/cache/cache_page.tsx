/*
 * Shows the cache size, its parts and a button that clears it. The page keeps no sizes itself: it
 * reads them from the state of CacheLogic, and the observer wrapper redraws it when a measurement
 * ends. The button runs the logic's clear, which measures again, and a note appears while copies
 * are kept for queued uploads.
 */
import { tr } from '@corvantis/corvantis_common';
import { FileUtil } from '@corvantis/corvantis_core/common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar, TextFormItem } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CacheLogic } from './cache_logic';
import type { CacheState } from './cache_state';
import '../setting.css';

// The size lines carry fixed labels, the same in every language.
const LINES: ReadonlyArray<{ label: string; size: (state: CacheState) => number }> = [
  { label: '预览图片:', size: (state) => state.images },
  { label: '预览文件:', size: (state) => state.documents },
  { label: '日志文件:', size: (state) => state.logs },
  { label: '临时文件:', size: (state) => state.temporary },
];

/** "/setting/cache": the cache size with its parts, and the button that clears it. */
export const CachePage = observer(function CachePage() {
  const logic = useLogic(CacheLogic);
  // The logic keeps one state object, so taking it out here loses no updates. Its fields must be
  // read during rendering, as the size functions in LINES are, because the observer tracks just
  // those reads.
  const { state } = logic;
  // The lines overlap and do not add up to the total: the temporary line already contains images,
  // documents and logs, and equals the total.
  return (
    <div className="setting-page" data-page="cache" data-testid="cache-page">
      <SimpleAppBar title={tr('cacheSetting')} />
      <div className="setting-page__body">
        <section className="setting-card">
          <TextFormItem
            title={tr('cacheSize')}
            value={FileUtil.sizeFormat(state.total)}
            height={56}
            padding={16}
          />
          <div className="cache-page__caption">{tr('cacheCaption')}</div>
          <div className="cache-page__lines" data-testid="cache-lines">
            {LINES.map((line) => (
              <div key={line.label}>
                {line.label}
                {FileUtil.sizeFormat(line.size(state))}
              </div>
            ))}
          </div>
          {state.keptForUploads > 0 && (
            <div className="cache-page__caption" data-testid="cache-kept-copies">
              {tr('cacheKeptUploadCopies')}
            </div>
          )}
        </section>
        <button type="button" className="setting-danger-button" onClick={() => void logic.clear()}>
          {tr('cacheClean')}
        </button>
      </div>
    </div>
  );
});
