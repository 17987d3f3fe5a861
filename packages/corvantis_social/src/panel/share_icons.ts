const bundled = import.meta.glob<string>('../../assets/svg/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const fileOf = (name: string) => bundled[`../../assets/svg/${name}`];

/** The share configuration's icon names mapped to the pictures this kit carries. */
const CONFIG_ICONS: Record<string, string> = {
  share_company_ic: 'ic_share_company.svg',
  share_wechat_ic: 'ic_share_wx.svg',
  share_qq_ic: 'ic_share_qq.svg',
  share_dd_ic: 'ic_share_dd.svg',
  share_sms_ic: 'ic_share_sms.svg',
  share_email_ic: 'ic_share_email.svg',
  share_copy_ic: 'ic_share_copy.svg',
};

const KIT_PREFIX = 'packages/corvantis_social/assets/svg/';
const CONFIG_PREFIX = 'packages/module_core/assets/images/';

/** The served address of a share icon that ships with the app, or undefined for any other address. */
export function bundledShareIcon(path: string): string | undefined {
  if (path.startsWith(KIT_PREFIX)) return fileOf(path.slice(KIT_PREFIX.length));
  if (path.startsWith(CONFIG_PREFIX)) {
    const name = CONFIG_ICONS[path.slice(CONFIG_PREFIX.length).replace(/\.svg$/, '')];
    return name ? fileOf(name) : undefined;
  }
  return undefined;
}
