import { InjectionToken, locator, type Binding, type PageRoute } from '@corvantis/module_core';
import type { OtherLoginArgs } from '../../routes/route_args';
import { OtherLoginLogic } from './other_login_logic';

export const OTHER_LOGIN_LOGIC = new InjectionToken<OtherLoginLogic>('OtherLoginLogic');

function isOtherLoginArgs(args: unknown): args is OtherLoginArgs {
  const value = args as Partial<OtherLoginArgs> | null | undefined;
  return typeof value?.url === 'string' && typeof value.title === 'string' && typeof value.type === 'string';
}

/** The page's arguments: those it was opened with, else the route parameters (a scanned code's link). */
export function otherLoginArgsOf(args: unknown, route: Pick<PageRoute, 'parameters'>): OtherLoginArgs {
  if (isOtherLoginArgs(args)) return args;
  return {
    title: route.parameters.title ?? '扫码登录',
    url: route.parameters.url ?? '',
    type: route.parameters.type ?? '',
  };
}

/** The registrations of "/loginQrcode": each opening starts with a new controller. */
export const OtherLoginBinding: Binding = (args, _tag, route) => {
  locator.lazyPut(OTHER_LOGIN_LOGIC, () => new OtherLoginLogic(otherLoginArgsOf(args, route)));
};
