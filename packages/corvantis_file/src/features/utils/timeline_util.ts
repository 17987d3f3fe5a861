// The relative times live in corvantis_common, where the message texts reach them too.
export {
  TimelineUtil,
  timelineInfoOf,
  type DayFormat,
  type TimelineClock,
} from '@corvantis/corvantis_common';
