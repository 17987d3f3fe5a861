// Checked by the type check, never run: what opening a route by name accepts and gives back.
import type { Department, ProcessEntity, User } from '@corvantis/corvantis_common';
import type { PickedMembers } from '@corvantis/feature_user';
import type { LibraryExit } from '@corvantis/feature_kbase';
import { nav, type ResultOf } from '@corvantis/module_core';

declare const department: Department;
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(proof: Equal<A, B>) => proof;

export async function routeArgumentChecks(): Promise<void> {
  // Declared arguments.
  await nav.toNamed('/department', department);
  // @ts-expect-error a route that takes a department refuses a text
  await nav.toNamed('/department', 'sales');
  // @ts-expect-error a route that takes a department needs one
  await nav.offNamed('/department');
  // @ts-expect-error a query after the name is checked as the name
  await nav.offAllNamed('/department?tab=1', { id: 3 });
  // @ts-expect-error a route that takes nothing refuses arguments
  await nav.offAllNamed('/main', { tab: 2 });
  await nav.offAllNamed('/main');
  await nav.toNamed('/setting/env', 'test');
  // @ts-expect-error the environment page takes its name as text
  await nav.toNamed('/setting/env', 7);

  // Awaited results.
  const _picked = await nav.toNamed('/picker/member', { purpose: 'share' });
  same<typeof _picked, PickedMembers | undefined>(true);
  const _users = await nav.toNamed('/picker/review/member?title=x');
  same<typeof _users, User[] | undefined>(true);
  // @ts-expect-error the review picker closes with users, not a text
  const wrong: string | undefined = await nav.toNamed('/picker/review/member');
  void wrong;
  same<ResultOf<'/review/detail'>, ProcessEntity>(true);
  same<ResultOf<'/kbase_detail'>, LibraryExit>(true);
  // @ts-expect-error a result type is compared exactly
  same<ResultOf<'/kbase_detail'>, string>(true);

  // A name nobody declared takes and gives anything.
  const _anything = await nav.toNamed('/nobody/declared', { keyword: 'x' });
  same<typeof _anything, unknown>(true);

  // The message pages opened by their parameters take nothing else; the share pages may take the process.
  // @ts-expect-error the search page takes no arguments
  await nav.toNamed('/message/search', { keyword: 'x' });
  // @ts-expect-error the share page takes a process, not its id
  await nav.toNamed('/shareV2/receive/detail', 7);
}
