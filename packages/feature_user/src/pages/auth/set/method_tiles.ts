import type { InitializeState } from './set_up_states';

/** The chooser's tiles in display order, each shown while the service offers its method. */
export const METHOD_TILES = [
  {
    method: 'sms',
    titleKey: 'mobile_method',
    descriptionKey: 'mobileMethodDescription',
    offered: (s: InitializeState) => s.smsOffered,
  },
  {
    method: 'google',
    titleKey: 'googleMethod',
    descriptionKey: 'googleMethodDescription',
    offered: (s: InitializeState) => s.googleOffered,
  },
  {
    method: 'wechat',
    titleKey: 'wechat',
    descriptionKey: 'wechatMethodDescription',
    offered: (s: InitializeState) => s.wechatOffered,
  },
] as const;
