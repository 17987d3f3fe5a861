import './phone_frame.css';
import { runCorvantisApp } from './app_main';

// Test-only probes for the browser tests run on their own, without the app, when the query names one.
if (new URLSearchParams(location.search).has('dev_probe'))
  void import('./dev_probe/index').then((probe) => probe.runDevProbe(location.search));
else void runCorvantisApp();
