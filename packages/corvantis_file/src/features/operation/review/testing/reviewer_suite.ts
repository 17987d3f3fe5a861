import { setSignedInUserSource, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, beforeEach } from 'vitest';
import { signedInStackSuite, type SignedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';

/**
 * Registers the hooks of an approval suite: the demo user signed in and known as the signed-in user, the
 * Chinese texts, and the service's seen requests cleared before each test.
 */
export function reviewerSuite(): SignedInStackSuite {
  const suite = signedInStackSuite({ quietConsole: false });
  beforeAll(() => {
    setSignedInUserSource({ storedId: () => 1, cachedId: () => 1 });
    translations.changeLocale(zhCN);
  });
  beforeEach(() => suite.stack.service.resetSeen());
  return suite;
}
