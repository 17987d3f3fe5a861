export {
  EnInfo,
  EnNormalInfo,
  type TimelineInfo,
  ZhCNInfo,
  ZhNormalInfo,
  ZhTWInfo,
} from '@corvantis/corvantis_common';
