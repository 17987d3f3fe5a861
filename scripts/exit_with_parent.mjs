// Loaded with `--import` into each server `npm start` runs: a server whose parent is gone (killed
// without a chance to stop its children) ends its own process group instead of holding its port.
import { watchParent } from './parent_watch.mjs';

watchParent(() => {
  try {
    process.kill(-process.pid, 'SIGTERM');
  } catch {
    // not a group leader: end this process alone
    process.kill(process.pid, 'SIGTERM');
  }
});
