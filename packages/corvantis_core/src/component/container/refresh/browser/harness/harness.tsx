/*
 * Mounts a paged list with toast and alert buttons as a standalone page and publishes its
 * controller and timings on window.harness, for scripts that drive the browser from outside. The
 * query string sets the row count, page size and answer delay. Rendering starts first, then the
 * first load, and mountMs is filled in once a row has been drawn.
 */
import { PullexLocalizations, PullexLocalizationsScope } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { AlertExt } from '../../../../dialog/alert/alert_ext';
import { OverlayHost } from '../../../../dialog/overlay_host';
import { KComponent } from '../../../../dialog/toast/k_component';
import { ListRow } from '../../../../layout/list_row';
import { Extent, Spacing } from '../../../../theme/theme_tokens';
import { PagedListView } from '../../paged_list_view';
import { DemoListLogic } from './demo_list_logic';

/**
 * Read once at load, so another list size needs a new page load with another query.
 */
const params = new URLSearchParams(location.search);
const total = Number(params.get('rows') ?? 200);
const pageSize = Number(params.get('pageSize') ?? 20);
const latency = Number(params.get('latency') ?? 50);
const logic = new DemoListLogic(total, pageSize, latency);

const DemoPage = observer(function DemoPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.sm }}>
        <button onClick={() => KComponent.showToast('已复制链接')}>toast</button>
        <button
          onClick={() =>
            void AlertExt.showAlert({ content: '确定清空回收站?', positive: '清空', negative: '取消' })
          }
        >
          alert
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }} data-testid="list-area">
        <PagedListView
          logic={logic}
          itemExtent={Extent.row}
          renderItem={(row) => <ListRow data-row={row} height={Extent.row} divider title={`文件 ${row}`} />}
        />
      </div>
    </div>
  );
});

declare global {
  interface Window {
    harness: {
      logic: DemoListLogic;
      mountMs: number;
      mounted: Promise<number>;
      countFrames: () => () => { frames: number; slow: number };
      /** Set by a benchmark that counts frames. */
      stopCounting?: () => { frames: number; slow: number };
    };
  }
}

/**
 * Taken before the root is created, so the mount figure includes React's first render.
 */
const started = performance.now();
const root = createRoot(document.getElementById('root')!);
root.render(
  <OverlayHost>
    <PullexLocalizationsScope localizations={new PullexLocalizations('zh-CN')}>
      <DemoPage />
    </PullexLocalizationsScope>
  </OverlayHost>,
);
const mounted = new Promise<number>((resolve) => {
  logic.initLoading();
  // Mounted once the first page is on screen: its first row drawn and a frame painted.
  const check = () => {
    if (document.querySelector('[data-row]')) {
      // The simulated delay is taken off: 180 ms elapsed with a latency of 50 is reported as 130.
      requestAnimationFrame(() => resolve(performance.now() - started - latency));
    } else requestAnimationFrame(check);
  };
  check();
});
/** Counts frames from now on until the returned stop is called; a frame over 20 ms counts as long. */
function countFrames(): () => { frames: number; slow: number } {
  let frames = 0;
  let slow = 0;
  let last = performance.now();
  let running = true;
  const tick = (now: number) => {
    if (!running) return;
    // Each frame is compared with the one before: a gap of 16.7 ms is not slow, one of 33 ms is.
    if (now - last > 20) slow += 1;
    frames += 1;
    last = now;
    requestAnimationFrame(tick);
  };
  // The first frame only sets the starting time, so the partial gap between the call and that
  // frame is not counted.
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  return () => {
    // A tick already scheduled still fires once, sees the flag and ends the loop without changing
    // the counts.
    running = false;
    return { frames, slow };
  };
}
// mountMs stays 0 until the first row is up; openHarness waits for it to rise above 0. The object
// must be in place before the line below writes to it.
window.harness = { logic, mountMs: 0, mounted, countFrames };
void mounted.then((ms) => (window.harness.mountMs = ms));
