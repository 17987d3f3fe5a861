// The message catalogues of the core components, one per catalogue name.

export type CoreMessageName =
  'cancel' | 'complete' | 'defaultEmptyMsg' | 'defaultErrorMsg' | 'defaultLoadingMsg' | 'pleaseSelect';

export type MessageCatalogue = Readonly<Record<CoreMessageName, string>>;

const zh: MessageCatalogue = {
  cancel: '取消',
  complete: '完成',
  defaultEmptyMsg: '暂无内容',
  defaultErrorMsg: '加载异常',
  defaultLoadingMsg: '正在加载',
  pleaseSelect: '请选择',
};

const zhTW: MessageCatalogue = {
  cancel: '取消',
  complete: '完成',
  defaultEmptyMsg: '暫無內容',
  defaultErrorMsg: '載入異常',
  defaultLoadingMsg: '正在載入',
  pleaseSelect: '請選擇',
};

const enUS: MessageCatalogue = {
  cancel: 'Cancel',
  complete: 'Complete',
  defaultEmptyMsg: 'No Content',
  defaultErrorMsg: 'Loading Anomalies',
  defaultLoadingMsg: 'Loading',
  pleaseSelect: 'Please Select',
};

/** Catalogue name to catalogue: "en_US", "zh" and "zh_TW". */
export const messageCatalogues: Readonly<Record<string, MessageCatalogue>> = {
  en_US: enUS,
  zh,
  zh_TW: zhTW,
};
