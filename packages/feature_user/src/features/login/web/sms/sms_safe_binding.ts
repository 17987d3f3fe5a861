import { locator, type Binding } from '@corvantis/module_core';
import { SmsSafeLogic } from './sms_safe_logic';

/** Each opening of "/smsSafe" loads its own captcha. */
export const SmsSafeBinding: Binding = (_args, tag) => {
  locator.put(new SmsSafeLogic(), tag);
};
