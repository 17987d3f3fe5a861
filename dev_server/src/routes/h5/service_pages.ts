/*
 * Holds the texts of the service's public pages and turns one of them into an HTML document. Each
 * page is plain data: a title and a list of sections. SERVICE_PAGES maps request paths to these
 * objects, and servicePageHtml lays out whichever object it is handed, with one shared style and
 * one shared date. Nothing here depends on the request or the user, so a page reads the same for
 * everyone. To add a page, write its object and enter it in the map under its path.
 */
import { htmlPage } from '../html_page';

/** A public page of the service: its title and its sections, each a heading over paragraphs. */
interface ServicePage {
  /**
   * Shown twice by servicePageHtml: as the document's title and as the heading at the top of the
   * page.
   */
  title: string;
  /**
   * The first string of each section is its heading and the rest are its paragraphs, so their
   * order matters. The strings go into the markup as written: a literal "<" or "&" in a text has
   * to be written as an entity.
   */
  sections: [heading: string, ...paragraphs: string[]][];
}

/**
 * The .updated rule styles the date line that servicePageHtml writes under the title; the class
 * name must stay the same in both places.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px 20px 32px; color: #1f2329; line-height: 1.7;
    background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .updated { margin: 0 0 16px; color: #646a73; font-size: 13px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p { margin: 0 0 8px; font-size: 15px; }
`;

/**
 * One date for all pages: changing it after editing one text also changes the date shown on the
 * others.
 */
const UPDATED = '更新日期：2026年1月1日';

/**
 * Entered in SERVICE_PAGES under two paths, the general one and an Android one, so an edit here
 * shows at both.
 */
const PRIVACY: ServicePage = {
  title: '隐私政策',
  sections: [
    [
      '引言',
      '澄岚盘（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用澄岚盘企业云盘服务时如何收集、使用、存储、共享和保护您的个人信息，以及您享有的权利。',
    ],
    [
      '我们收集的信息',
      '账号信息：您的手机号码、企业邮箱、姓名和所属部门，用于登录和在企业内识别您的身份。',
      '文件与操作记录：您上传的文件及其名称、大小、版本，以及分享、评论、审批等操作记录，用于提供存储、协作和审计功能。',
      '设备信息：设备型号、操作系统版本和设备标识，用于账号安全和消息推送。',
    ],
    [
      '我们如何使用信息',
      '提供文件存储、同步、分享、预览和 AI 问答等服务；保障账号与数据安全；在您所在企业的管理员授权范围内提供管理与统计功能。',
    ],
    [
      '信息的共享与披露',
      '除您所在企业按其管理规则可查看的信息外，我们不会向第三方出售或提供您的个人信息。法律法规另有规定的除外。',
    ],
    ['信息的存储与保护', '您的数据存储在中华人民共和国境内，传输全程加密，存储期限为提供服务所必需的期间。'],
    [
      '您的权利',
      '您可以在“我的—设置”中查看和更正个人信息、注销账号，或通过在线客服联系我们行使您的权利。我们将在十五个工作日内答复。',
    ],
  ],
};

/**
 * Also reached by two paths. Its hotline number is written again in HELP and CUSTOMER_SERVICE, so
 * a new number has to be changed in all three.
 */
const SERVICE_AGREEMENT: ServicePage = {
  title: '用户服务协议',
  sections: [
    [
      '协议的范围',
      '本协议是您与澄岚盘之间就使用澄岚盘企业云盘服务所订立的协议。您登录或使用本服务即表示您已阅读并同意本协议。',
    ],
    [
      '账号与使用',
      '您的账号由所在企业开通和管理。请妥善保管登录凭证，不得将账号转让或出借他人使用。',
      '您应遵守法律法规和所在企业的规定，不得利用本服务存储、传播违法或侵权内容。',
    ],
    [
      '服务的变更与中止',
      '我们可能因系统维护或升级暂停部分服务，并会提前通知。您所在企业停止使用服务后，数据按企业与我们的约定处理。',
    ],
    ['联系我们', '如您对本协议有任何疑问，可通过在线客服或客服热线 400-880-2026 与我们联系。'],
  ],
};

const SLA: ServicePage = {
  title: '服务等级协议',
  sections: [
    [
      '服务可用性',
      '澄岚盘承诺每月服务可用性不低于 99.9%。计划内维护会提前三个工作日通知，不计入不可用时间。',
    ],
    ['数据持久性', '您存储的文件采用多副本冗余存储，数据持久性不低于 99.9999999%。'],
    ['赔偿', '当月服务可用性未达到承诺时，企业管理员可在次月申请相应的服务时长补偿。'],
  ],
};

/**
 * The fifteen working days promised here are also the reply time named in PRIVACY.
 */
const LOGOUT: ServicePage = {
  title: '账号注销须知',
  sections: [
    [
      '注销前请确认',
      '账号注销后，您将无法再登录澄岚盘，个人空间中的文件将被删除且无法恢复，请提前下载需要保留的文件。',
    ],
    ['注销条件', '账号不存在未完成的审批和正在进行的文件收集；企业管理员账号需先移交管理权限。'],
    ['注销流程', '在“我的—设置—账号与安全”中提交注销申请，验证手机号后，我们将在十五个工作日内完成注销。'],
  ],
};

const LICENCE: ServicePage = {
  title: '证照信息',
  sections: [
    ['营业执照', '企业名称：澄岚信息技术有限公司', '统一社会信用代码：91310000MA1FL2026X'],
    ['增值电信业务经营许可证', '许可证编号：沪B2-20260001', '业务种类：信息服务业务（仅限互联网信息服务）'],
  ],
};

const PERSONAL_INFO_LIST: ServicePage = {
  title: '个人信息收集清单',
  sections: [
    ['账号信息', '手机号码、企业邮箱、姓名：用于登录和身份识别，注册和登录时收集。'],
    ['头像', '您上传的头像图片：用于在企业内展示，您设置头像时收集。'],
    ['设备信息', '设备型号、系统版本、设备标识：用于账号安全和消息推送，使用期间收集。'],
    ['文件信息', '文件名称、大小和内容：用于提供存储、预览和检索服务，上传时收集。'],
  ],
};

const SHARED_INFO_LIST: ServicePage = {
  title: '第三方信息共享清单',
  sections: [
    ['消息推送服务', '共享的信息：设备标识、推送令牌。用途：向您的设备推送审批、分享等消息通知。'],
    ['文档预览服务', '共享的信息：待预览文件的内容。用途：在线预览和编辑办公文档，处理完成后即删除。'],
  ],
};

const HELP: ServicePage = {
  title: '帮助中心',
  sections: [
    [
      '如何上传文件？',
      '在“文件”页点击右下角的“+”，选择“上传文件”或“上传图片”。上传进度可在“我的—传输列表”中查看。',
    ],
    [
      '如何把文件分享给同事或外部人员？',
      '在文件的更多操作中选择“分享”，可设置有效期、访问密码和下载权限，然后复制链接或发送给同事。',
    ],
    ['删除的文件可以找回吗？', '可以。删除的文件会保留在“我的—回收站”中，在保留期内可随时还原。'],
    [
      '知识库和 AI 问答怎么用？',
      '在“知识库”页浏览您加入的知识库和文档；在“AI”页输入问题，AI 会根据云盘文件和知识库内容给出答案并注明来源。',
    ],
    ['忘记密码怎么办？', '在登录页点击“忘记密码”，通过手机号验证后即可重新设置密码。'],
    ['还有其他问题？', '请在“我的—在线客服”中联系我们，或拨打客服热线 400-880-2026（工作日 9:00—18:00）。'],
  ],
};

/**
 * The service hours are repeated in HELP's last section; the two have to agree.
 */
const CUSTOMER_SERVICE: ServicePage = {
  title: '在线客服',
  sections: [
    ['您好，欢迎联系澄岚盘客服', '请描述您遇到的问题，我们的客服人员会尽快为您解答。'],
    ['服务时间', '工作日 9:00—18:00。非服务时间的留言将在下一个工作日处理。'],
    ['客服热线', '400-880-2026'],
    ['客服邮箱', 'support@corvantis.test'],
    ['常见问题', '上传、分享、回收站和知识库的常见问题，请查看“我的—帮助中心”。'],
  ],
};

/** The service's public pages by their paths: what the app's legal, help and service entries open. */
export const SERVICE_PAGES: ReadonlyMap<string, ServicePage> = new Map([
  ['/customer', CUSTOMER_SERVICE],
  ['/help', HELP],
  ['/corvantis/web/privacy-policy.html', PRIVACY],
  ['/corvantis/web/service-agreement.html', SERVICE_AGREEMENT],
  ['/corvantis/web/licence.html', LICENCE],
  ['/corvantis/web/personal-info-list.html', PERSONAL_INFO_LIST],
  ['/corvantis/web/shared-info-list.html', SHARED_INFO_LIST],
  ['/android/corvantis-v2/corvantis/web/corvantis-service-android.html', SERVICE_AGREEMENT],
  ['/android/corvantis-v2/corvantis/web/corvantis-privacy-android.html', PRIVACY],
  ['/android/corvantis-v2/corvantis/web/corvantis_logout_agreement.html', LOGOUT],
  ['/cmshome/service_sla.html', SLA],
]);

/** A public page as its document: the title, the date it was last changed, then its sections. */
export function servicePageHtml(page: ServicePage): string {
  // Splits each section into its heading and the remaining strings. For example, the first section
  // of LICENCE has three strings and becomes one h2 followed by two p elements. A section with a
  // heading alone would give just the h2.
  const sections = page.sections
    .map(([heading, ...paragraphs]) => `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`)
    .join('\n');
  return htmlPage(
    page.title,
    STYLE,
    `<main>
<h1>${page.title}</h1>
<p class="updated">${UPDATED}</p>
${sections}
</main>`,
  );
}
