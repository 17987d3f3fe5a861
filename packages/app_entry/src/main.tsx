import './phone_frame.css';
import { consentHint } from './core/consent_hint';
import { startDatabaseWorkerEarly } from './early_sql_worker';

// The entry stays small: the database worker starts first, then the app's own code loads.
const runApp = () => import('./app_main').then((app) => app.runCorvantisApp());

// Test-only probes for the browser tests run on their own, without the app, when the query names one.
// They exist only in builds made for the browser tests: a probe can store a session, so a shipped app
// must not answer a link that names one. A probe starts the database only if it uses it, so the page
// after it does not wait for this one's hold on the database to end.
if (import.meta.env.VITE_DEV_PROBES === '1' && new URLSearchParams(location.search).has('dev_probe'))
  void import('./dev_probe/index').then((probe) => {
    if (probe.runDevProbe(location.search)) void runApp();
  });
else {
  // A first launch asks for the consent before it opens the database: the engine loads with the consent.
  if (consentHint.noted()) startDatabaseWorkerEarly();
  void runApp();
}
