// Names and texts of the seeded messages and records that come in long runs: a run takes them in turn,
// so the demo reads like an enterprise's own data, not like numbered fill-ins.

/** The entry of `list` for the n-th (1-based) of a run, in turn. */
export function inTurn<T>(list: readonly T[], n: number): T {
  return list[(((n - 1) % list.length) + list.length) % list.length]!;
}

/** The trips of the expense claims the workflow assistant asks the demo user to approve. */
export const BUSINESS_TRIPS = [
  '上海客户拜访',
  '北京展会',
  '深圳项目驻场',
  '成都培训',
  '杭州供应商考察',
  '广州渠道大会',
  '武汉售后支持',
  '南京招投标',
  '西安新品路演',
  '苏州工厂验收',
  '天津客户回访',
  '重庆区域会议',
  '青岛合作洽谈',
  '长沙用户大会',
  '厦门年度峰会',
  '合肥实施交付',
] as const;

/** The name of an expense-claim workflow for a trip; every one is a "报销流程". */
export const expenseClaimName = (trip: string) => `${trip}差旅报销流程`;

/** The system notices of the demo service: a title and its text. */
export const SYSTEM_NOTICES = [
  { title: '系统维护通知', content: '今晚 22:00 至 23:00 进行系统升级，期间暂停上传和下载' },
  { title: '存储空间扩容完成', content: '企业存储空间已扩容至 20 TB，可在企业设置中查看用量' },
  { title: '新版客户端发布', content: '澄岚盘 Android 客户端新版本已发布，离线文档打开更快' },
  { title: '账号安全提醒', content: '您的账号在新设备上登录，如非本人操作请及时修改密码' },
  { title: '例行数据备份', content: '本周日凌晨 2:00 进行例行数据备份，不影响正常使用' },
] as const;

/** Why a colleague asks to join the product knowledge base. */
export const LIBRARY_APPLICATIONS = [
  '申请加入产品知识库，查阅新版产品手册',
  '申请加入产品知识库，准备客户培训材料',
  '申请加入产品知识库，参与需求评审',
  '申请加入产品知识库，整理售后常见问题',
  '申请加入产品知识库，编写投标技术方案',
] as const;

/** The enterprise's outside applications and what each reminds of. */
export const OUTSIDE_APPLICATIONS = [
  { title: 'OA 审批', content: '您有一条用印申请待审批' },
  { title: '考勤管理', content: '您昨日的外勤打卡待主管确认' },
  { title: '合同管理', content: '《华东区代理合同》将于 7 天后到期' },
  { title: '费用报销', content: '您提交的招待费报销已通过财务审核' },
  { title: '人事系统', content: '您的年假余额已更新为 8 天' },
] as const;

/** The folders colleagues invite the demo user to work on together. */
export const COLLAB_FOLDERS = [
  '2027 年度预算编制',
  '新品发布会筹备',
  '客户成功案例库',
  '华东区渠道资料',
  '品牌视觉规范',
  '校园招聘面试题库',
  '质量体系文件',
  '海外市场调研',
  '供应商准入资料',
] as const;

/** The documents the four seeded download requests ask for. */
export const REQUESTED_DOWNLOADS = [
  '季度财务报表',
  '产品白皮书',
  '客户联系人名单',
  '新员工培训课件',
] as const;

/** The notices of the R&D centre's department space. */
export const DEPARTMENT_NOTICES = [
  '研发中心空间新增《接口设计规范》',
  '研发中心空间的《迭代计划》已更新',
  '研发中心空间新增《代码评审清单》',
  '研发中心空间的《发布检查表》已更新',
] as const;

/** The platform's announcements: a title and its text. */
export const PLATFORM_NOTICES = [
  { title: '平台公告', content: 'AI 知识库支持按部门授权' },
  { title: '功能上新', content: '文件夹支持设置水印分享' },
  { title: '服务升级', content: '大文件上传速度提升一倍' },
] as const;

/** The exports the file-task assistant reports done. */
export const FINISHED_EXPORTS = [
  '《2026 年度合同台账》导出完成',
  '《客户拜访记录》导出完成',
  '《部门文件清单》导出完成',
  '《分享记录》导出完成',
] as const;

/** The collections colleagues hand in to: a name of each. */
export const COLLECTIONS = ['周报收集', '月度经营数据收集', '培训报名表收集', '团建意向收集'] as const;

/** The files a colleague shares with the demo user by link. */
export const SHARED_FILES = ['2027 年度预算.xlsx', '销售目标分解.xlsx', '费用预算明细.xlsx'] as const;

/** What a collection asks its members to hand in, and the file each one handed in. */
export const HANDED_IN = [
  { name: '项目周报收集', file: '项目周报.docx' },
  { name: '客户满意度问卷', file: '满意度问卷.docx' },
  { name: '年度述职材料收集', file: '年度述职报告.docx' },
] as const;

/** A colleague's folders shared with the demo user to work on together (the collaboration space). */
export const COLLABORATION_FOLDERS = [
  '2026 年终总结',
  '2027 年度规划',
  '产品路线图',
  '竞品分析',
  '客户访谈记录',
  '市场活动方案',
  '渠道合作协议',
  '校园招聘计划',
  '新员工入职资料',
  '内训课件',
  '项目周报汇总',
  '季度经营分析',
  '销售合同归档',
  '投标资料汇编',
  '技术方案',
  '接口文档',
  '测试报告',
  '版本发布说明',
  '用户手册',
  '运维手册',
  '安全合规材料',
  '采购询价',
  '供应商评估',
  '部门预算',
  '报销凭证',
  '例会纪要',
  '品牌物料',
  '宣传海报',
  '展会资料',
  '标杆客户案例',
  '售后工单汇总',
  '质量检查记录',
  '设备台账',
  '办公用品申领',
  '团建活动照片',
  '年会筹备',
  '行政制度',
  '员工手册',
  '绩效考核',
  '薪酬福利方案',
  '合同审核',
  '知识产权材料',
  '数据分析报表',
  'UI 设计稿',
  '产品原型图',
] as const;

/** What the outside design firm shares with the demo user, in the order it shared them. */
export const OUTSIDE_SHARED = [
  { name: '品牌升级提案', folder: true },
  { name: '设计需求确认单.txt', folder: false },
  { name: '设计报价单.txt', folder: false },
  { name: '项目排期表.txt', folder: false },
  { name: '展厅效果图', folder: true },
  { name: '材料清单.txt', folder: false },
  { name: '施工说明.txt', folder: false },
  { name: '验收标准.txt', folder: false },
  { name: '终稿交付', folder: true },
  { name: '修改意见汇总.txt', folder: false },
  { name: '版权授权书.txt', folder: false },
  { name: '沟通会记录.txt', folder: false },
] as const;

/** The files of the project folder a colleague shares by a protected link, newest first. */
export const PROJECT_FILES = [
  '项目章程.txt',
  '需求规格说明.txt',
  '范围说明书.txt',
  '工作分解结构.txt',
  '里程碑计划.txt',
  '资源计划.txt',
  '风险登记册.txt',
  '沟通计划.txt',
  '质量管理计划.txt',
  '变更记录.txt',
  '周例会纪要.txt',
  '月度进展报告.txt',
  '问题跟踪表.txt',
  '测试计划.txt',
  '上线检查清单.txt',
  '培训材料.txt',
  '用户反馈汇总.txt',
  '验收报告.txt',
  '结项报告.txt',
  '经验总结.txt',
  '干系人名单.txt',
  '预算执行表.txt',
  '采购清单.txt',
] as const;

// The family names of the help desk and the front desk, none of the thirty colleagues', each over the
// letter the directory indexes it under; and the given names they take in turn.
const STAFF_FAMILIES = '孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢傅';
const STAFF_LETTERS = 'SMZHGHGLLZLXSTXHFDCPZXTDYPJCYDYCSWLDRSYLF';
const STAFF_GIVEN = (
  '子涵 雨欣 浩然 梓轩 思远 佳怡 俊杰 欣怡 宇航 晓东 海燕 志强 丽华 建国 秀英 文博 静怡 明轩 嘉琪 一鸣 ' +
  '天宇 诗涵 若曦 振华 春梅 国栋 晓明 玉兰 鹏飞 雅婷 瑞雪 家豪 立新 美玲 少华 晨曦 凯文 婉清 永强 慧敏 ' +
  '博文 紫萱 德明 丹丹 文静 学军 海涛 晓燕 宏伟 倩倩'
).split(' ');

/**
 * The k-th (0-based) member of the large staff departments: a name of their own (no two alike for the
 * first 2,050) and the letter the directory indexes it under.
 */
export function staffMember(k: number): { name: string; letter: string } {
  const family = k % STAFF_FAMILIES.length;
  const given = STAFF_GIVEN[Math.floor(k / STAFF_FAMILIES.length) % STAFF_GIVEN.length]!;
  return { name: `${STAFF_FAMILIES[family]!}${given}`, letter: STAFF_LETTERS[family]! };
}
