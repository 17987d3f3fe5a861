/** The share target keys. */
export enum PlatformX {
  wx = 'wx',
  qq = 'qq',
  dd = 'dd',
  sms = 'sms',
  email = 'email',
  wxwork = 'wxwork',
  copy = 'copy',
  company = 'company',
  system = 'system',
  other = 'other',
}

const MEMBERS = new Set<string>(Object.values(PlatformX));

/** The member whose name is `name`; `copy` for any other text. */
export function convertPlatformX(name: string): PlatformX {
  return MEMBERS.has(name) ? (name as PlatformX) : PlatformX.copy;
}
