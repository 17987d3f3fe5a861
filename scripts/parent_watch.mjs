// A process is re-parented when its parent dies; `process.ppid` reads the current parent on each access.
const CHECK_EVERY_MS = 500;

/** Calls `onOrphaned` once when this process's parent has gone; the check never keeps the process alive. */
export function watchParent(onOrphaned) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onOrphaned();
  }, CHECK_EVERY_MS);
  timer.unref();
}
