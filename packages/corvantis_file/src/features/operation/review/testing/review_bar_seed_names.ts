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
  '季度财务报表下载申请',
  '产品白皮书下载申请',
  '客户联系人名单下载申请',
  '新员工培训课件下载申请',
  '复制申请',
  '移动申请',
  '分享申请',
  '公开链接申请',
  '外部资料移动申请',
  '设计稿下载申请',
  '回收资料复制申请',
  '旧版手册下载申请',
  '样品图下载申请',
  '合同下载申请',
  '报价单下载申请',
]);

/** The local service's approvals the review assistant's messages name. */
export const MESSAGE_REVIEW_SEED_NAMES: ReadonlySet<string> = new Set([
  '年度框架合同审核',
  '采购合同审核',
  '保密协议审核',
  '代理合同审核',
  '服务合同审核',
  '供应商合同审核',
  '旧版服务协议审核',
  '展会物料合同审核',
  '租赁合同审核',
]);
