import { CreateSpaceType } from '@corvantis/corvantis_common';
import { sheetBottomSpace } from '@corvantis/module_ui_kit';
import { PlusDoAction } from './plus_do_action';

const FILE_IMAGES = 'packages/corvantis_file/assets/images';
const COMMON_IMAGES = 'packages/corvantis_common/assets/images';

export type PlusUploadAction = '_pickerFile' | '_pickerPhoto' | '_takePhoto' | '_scanner';

/** An upload entry: what it starts, its label key, its icon and the event sent before it starts. */
export interface PlusUploadItem {
  readonly action: PlusUploadAction;
  readonly labelKey: string;
  readonly icon: string;
  readonly event: string;
}

/** A create entry: the answer the sheet closes with. */
export interface PlusCreateItem {
  readonly icon: string;
  readonly labelKey: string;
  readonly action: PlusDoAction;
  readonly event: string;
}

const UPLOADS: readonly PlusUploadItem[] = [
  {
    action: '_pickerFile',
    labelKey: 'localFile',
    icon: `${FILE_IMAGES}/file_upload.svg`,
    event: 'mobile_key_16',
  },
  {
    action: '_pickerPhoto',
    labelKey: 'localPhoto',
    icon: `${FILE_IMAGES}/photo_upload.svg`,
    event: 'mobile_key_11',
  },
  {
    action: '_takePhoto',
    labelKey: 'takePhotoUpload',
    icon: `${FILE_IMAGES}/camera_upload.svg`,
    event: 'mobile_key_12',
  },
  {
    action: '_scanner',
    labelKey: 'scannerDocument',
    icon: `${FILE_IMAGES}/scanner_upload.svg`,
    event: 'mobile_key_13',
  },
];

const FOLDER_ENTRY: PlusCreateItem = {
  icon: `${COMMON_IMAGES}/file_folder.svg`,
  labelKey: 'folder',
  action: PlusDoAction.createFolder,
  event: 'mobile_key_10',
};

const DOCUMENT_ENTRIES: readonly PlusCreateItem[] = [
  {
    icon: `${COMMON_IMAGES}/file_word.svg`,
    labelKey: 'document',
    action: PlusDoAction.createDoc,
    event: 'mobile_key_14',
  },
  {
    icon: `${COMMON_IMAGES}/file_excel.svg`,
    labelKey: 'excel',
    action: PlusDoAction.createXls,
    event: 'mobile_key_15',
  },
  {
    icon: `${COMMON_IMAGES}/file_ppt.svg`,
    labelKey: 'ppt',
    action: PlusDoAction.createPpt,
    event: 'mobile_key_107',
  },
  {
    icon: `${COMMON_IMAGES}/file_flow.svg`,
    labelKey: 'flowChat',
    action: PlusDoAction.createFlowchart,
    event: 'mobile_key_108',
  },
];

/** The upload row: none in the department form; no scan on HarmonyOS. */
export function plusUploadItems(spaceType: CreateSpaceType, isOhos: boolean): readonly PlusUploadItem[] {
  if (spaceType === CreateSpaceType.department) return [];
  return isOhos ? UPLOADS.filter((item) => item.action !== '_scanner') : UPLOADS;
}

/** The create row: the folder alone in the department form. */
export function plusCreateItems(spaceType: CreateSpaceType): readonly PlusCreateItem[] {
  return spaceType === CreateSpaceType.department ? [FOLDER_ENTRY] : [FOLDER_ENTRY, ...DOCUMENT_ENTRIES];
}

/** The sheet's fixed height: the form's body, the close entry (74) and the bottom inset (12 when none). */
export function plusSheetHeight(spaceType: CreateSpaceType, bottomInset: number): number {
  const body = spaceType === CreateSpaceType.department ? 184 : 442;
  return body + 74 + sheetBottomSpace(bottomInset);
}

/** The event sent once the sheet has been laid out. */
export function plusShownEvent(spaceType: CreateSpaceType): string {
  return spaceType === CreateSpaceType.department ? 'mobile_key_112' : 'mobile_key_111';
}
