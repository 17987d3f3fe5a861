/** Where the browser driver keeps a database, for log lines; known before the driver itself loads. */
export function describeWasmDatabase(fileName: string): string {
  return `opfs-sahpool:/${fileName}`;
}
