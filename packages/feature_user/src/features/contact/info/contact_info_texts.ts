// The card's own texts where the shared tables have none.
export const CARD_TEXTS = {
  noMailClient: '未找到邮件客户端',
  addressBookFailed: '添加通讯录失败',
  addressBookUnavailable: '当前环境无法使用通讯录',
} as const;
