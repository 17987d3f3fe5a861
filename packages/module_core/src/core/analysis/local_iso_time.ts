function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time in ISO 8601 without an offset: "2024-05-01T08:09:10.123". */
export function localIsoTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** "HH:mm:ss" of the local time. */
export function clockTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}
