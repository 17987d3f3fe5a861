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
