/** The local service's approvals seeded for the detail's action bars; lists that count other seeds leave them out. */
export const REVIEW_BAR_SEED_NAMES: ReadonlySet<string> = new Set([
  '版本发布审阅',
  '退回待改审阅',
  '已失效审阅',
  '已通过可分享审阅',
  '自审预算审阅',
  '已关闭的采购审阅',
  '抄送给我的审阅',
]);

/** The local service's move, copy, share and download approvals the approval assistant's messages name. */
export const BEHAVIOR_APPROVAL_SEED_NAMES: ReadonlySet<string> = new Set([
  '下载申请 45',
  '下载申请 33',
  '下载申请 21',
  '下载申请 9',
  '复制申请',
  '移动申请',
  '分享申请',
  '其他申请',
  '评论',
  '已通过',
  '未通过',
  '已关闭',
  '已过期',
  '已退回',
  '退回待办',
]);

/** The local service's approvals the review assistant's messages name. */
export const MESSAGE_REVIEW_SEED_NAMES: ReadonlySet<string> = new Set([
  '合同审核',
  '合同审核 评论',
  '合同审核 已通过',
  '合同审核 未通过',
  '合同审核 退回待办',
  '合同审核 已退回',
]);
