/** Runs a callback at most once per synchronous run: calls made before the microtask fires collapse into one. */
export class Microtask {
  private version = 0;
  private microtask = 0;

  exec(callback: () => void): void {
    if (this.microtask !== this.version) return;
    this.microtask += 1;
    queueMicrotask(() => {
      this.version += 1;
      this.microtask = this.version;
      callback();
    });
  }
}
