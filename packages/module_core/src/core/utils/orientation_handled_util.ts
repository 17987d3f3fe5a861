/*
 * Chooses which orientations the platform may use, judging by the current screen size. Both policy
 * methods measure the screen on each call; a phone gets the two portrait positions, while on a
 * larger screen one method lifts the restriction and the other changes nothing.
 */
import { platformPorts, type Orientation } from '@corvantis/corvantis_core/common';
import { appLogger } from '../../features/logger/logger_index';

const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly Orientation[] = ['landscapeRight', 'landscapeLeft'];
const ALL: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PHONE_SHORTEST_SIDE = 600;

/** The orientation policy: phones stay in portrait, tablets turn freely. */
export const OrientationHandledUtil = {
  portrait(): Promise<void> {
    return platformPorts().orientation.setPreferred(PORTRAIT);
  },

  landscape(): Promise<void> {
    return platformPorts().orientation.setPreferred(LANDSCAPE);
  },

  reset(): Promise<void> {
    return platformPorts().orientation.setPreferred(ALL);
  },

  /** The screen's shortest side is less than 600 logical pixels. */
  get isPhoneLayout(): boolean {
    // The shorter side does not change with rotation: 390 by 844 and 844 by 390 both give 390, a
    // phone.
    const { width, height } = platformPorts().screen.size();
    return Math.min(width, height) < PHONE_SHORTEST_SIDE;
  },

  isPhone(): boolean {
    return OrientationHandledUtil.isPhoneLayout;
  },

  setAppOrientation(): Promise<void> {
    return OrientationHandledUtil.isPhone()
      ? OrientationHandledUtil.portrait()
      : OrientationHandledUtil.reset();
  },

  // On a tablet the previous preference stays in force, unlike setAppOrientation, which resets it.
  async portraitOnlyPhone(): Promise<void> {
    const phone = OrientationHandledUtil.isPhone();
    appLogger.debug(`isMobile:${phone}`);
    if (phone) await OrientationHandledUtil.portrait();
  },
};
