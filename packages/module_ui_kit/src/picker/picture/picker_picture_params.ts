import type { AlbumFolder } from '@corvantis/corvantis_common';

/** What the pick is for: `upload` hands back album references for a target, the others exported files. */
export type PickerPhotoUsed = 'upload' | 'simple' | 'unknown';
const PHOTO_USED: readonly PickerPhotoUsed[] = ['upload', 'simple', 'unknown'];

/** The form of the picker's result. */
export type PickerPictureResultType = 'selectedSet' | 'selectedList' | 'map';
const RESULT_TYPES: readonly PickerPictureResultType[] = ['selectedSet', 'selectedList', 'map'];

const DEFAULT_MAX = 50;

type Loose = Readonly<Record<string, unknown>>;

/** A plain map of values, as route arguments come; records of classes are not maps. */
function isMap(value: unknown): value is Loose {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || value instanceof Map;
}

function entriesOf(value: Loose): Loose {
  return value instanceof Map ? (Object.fromEntries(value) as Loose) : value;
}

function isAlbumFolder(value: unknown): value is AlbumFolder {
  if (typeof value !== 'object' || value === null) return false;
  const album = value as Partial<AlbumFolder>;
  return typeof album.id === 'string' && typeof album.name === 'string';
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const TEXT_DEFAULTS = {
  recentAlbum: '最近项目',
  selectAlbum: '选择相册',
  permissionRequired: '请先申请权限',
  empty: '暂无图片/视频',
  confirm: '确定',
  complete: '完成',
  selected: '已选择',
  fileCountUnit: '个文件',
  upload: '上传',
  uploadTo: '上传至',
  processing: '处理中',
  addLimitedPhotos: '添加更多可访问照片',
  defaultUploadTarget: '个人空间',
  localAlbum: '本地相册',
  wechat: '微信',
} as const;

export type PickerPictureTextKey = keyof typeof TEXT_DEFAULTS;

/** The texts of the picture and album pickers. */
export class PickerPictureTexts {
  readonly recentAlbum!: string;
  readonly selectAlbum!: string;
  readonly permissionRequired!: string;
  readonly empty!: string;
  readonly confirm!: string;
  readonly complete!: string;
  readonly selected!: string;
  readonly fileCountUnit!: string;
  readonly upload!: string;
  readonly uploadTo!: string;
  readonly processing!: string;
  readonly addLimitedPhotos!: string;
  readonly defaultUploadTarget!: string;
  readonly localAlbum!: string;
  readonly wechat!: string;

  constructor(texts: Partial<Record<PickerPictureTextKey, string>> = {}) {
    Object.assign(this, TEXT_DEFAULTS, texts);
    Object.freeze(this);
  }

  /** Each key takes a non-empty text given for it, else its default. */
  static fromArguments(value: unknown): PickerPictureTexts {
    if (value instanceof PickerPictureTexts) return value;
    if (!isMap(value)) return new PickerPictureTexts();
    const map = entriesOf(value);
    const texts: Partial<Record<PickerPictureTextKey, string>> = {};
    for (const key of Object.keys(TEXT_DEFAULTS) as PickerPictureTextKey[]) {
      const text = nonEmptyText(map[key]);
      if (text !== null) texts[key] = text;
    }
    return new PickerPictureTexts(texts);
  }
}

/** Whether the bottom bar shows, and the form of the result. */
export class PickerPictureBottomConfig {
  constructor(
    readonly visible = true,
    readonly resultType: PickerPictureResultType = 'map',
  ) {
    Object.freeze(this);
  }

  static fromArguments(value: unknown): PickerPictureBottomConfig {
    if (value instanceof PickerPictureBottomConfig) return value;
    if (!isMap(value)) return new PickerPictureBottomConfig();
    const map = entriesOf(value);
    const visible = typeof map.visible === 'boolean' ? map.visible : true;
    const resultType = RESULT_TYPES.find((type) => type === map.resultType) ?? 'map';
    return new PickerPictureBottomConfig(visible, resultType);
  }
}

function nameFromValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (value instanceof PickerPictureTarget) return value.name;
  if (isMap(value)) {
    const map = entriesOf(value);
    // The first key present decides, even when its value is of no use.
    const key = ['name', 'title', 'label'].find((k) => map[k] !== undefined && map[k] !== null);
    return key === undefined ? null : nonEmptyText(map[key]);
  }
  if (typeof value !== 'object') return null;
  try {
    return nonEmptyText((value as { name?: unknown }).name);
  } catch {
    return null;
  }
}

/** Where an upload pick goes: the caller's own target value and the name shown for it. */
export class PickerPictureTarget {
  constructor(
    readonly value: unknown,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromValue(value: unknown, texts: PickerPictureTexts, name?: string | null): PickerPictureTarget {
    return new PickerPictureTarget(value ?? null, name ?? nameFromValue(value) ?? texts.defaultUploadTarget);
  }
}

export interface PickerPictureParamsInit {
  used?: PickerPhotoUsed;
  target?: unknown;
  targetName?: string | null;
  max?: number;
  current?: AlbumFolder | null;
  texts?: PickerPictureTexts;
  bottom?: PickerPictureBottomConfig;
}

export const PICKER_ARGUMENTS_ERROR = 'PickerPicturePage arguments must be PickerPictureParams or Map.';

/** The configuration of the picture picker and its album picker, carried as their route arguments. */
export class PickerPictureParams {
  readonly used: PickerPhotoUsed;
  readonly target: unknown;
  readonly targetName: string | null;
  /** Only 1 (a single choice) is told apart from any other value. */
  readonly max: number;
  readonly current: AlbumFolder | null;
  readonly texts: PickerPictureTexts;
  readonly bottom: PickerPictureBottomConfig;

  constructor(init: PickerPictureParamsInit = {}) {
    this.used = init.used ?? 'simple';
    this.target = init.target ?? null;
    this.targetName = init.targetName ?? null;
    this.max = init.max ?? DEFAULT_MAX;
    this.current = init.current ?? null;
    this.texts = init.texts ?? new PickerPictureTexts();
    this.bottom = init.bottom ?? new PickerPictureBottomConfig();
    Object.freeze(this);
  }

  copyWith(change: { current: AlbumFolder | null }): PickerPictureParams {
    return new PickerPictureParams({ ...this, current: change.current });
  }

  get initialTarget(): PickerPictureTarget {
    return PickerPictureTarget.fromValue(this.target, this.texts, this.targetName);
  }

  /** Reads loosely typed route arguments; every malformed value falls back to its default. */
  static fromArguments(args: unknown): PickerPictureParams {
    if (args === undefined || args === null) return new PickerPictureParams();
    if (args instanceof PickerPictureParams) return args;
    if (!isMap(args)) throw new TypeError(PICKER_ARGUMENTS_ERROR);
    const map = entriesOf(args);
    const usedValue = map.used ?? map.mode;
    const targetName =
      typeof map.targetName === 'string'
        ? map.targetName
        : typeof map.folderName === 'string'
          ? map.folderName
          : null;
    return new PickerPictureParams({
      texts: PickerPictureTexts.fromArguments(map.texts),
      target: map.target ?? map.folder,
      used: PHOTO_USED.find((used) => used === usedValue) ?? 'simple',
      targetName,
      max: Number.isInteger(map.max) ? (map.max as number) : DEFAULT_MAX,
      current: isAlbumFolder(map.current) ? map.current : null,
      bottom: PickerPictureBottomConfig.fromArguments(map.bottom),
    });
  }
}
