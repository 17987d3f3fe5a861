/** Where the device driver keeps a database, for log lines; known before the driver itself loads. */
export function describeDeviceDatabase(fileName: string): string {
  return `device-databases:/${fileName}`;
}
