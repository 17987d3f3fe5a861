import { useLogic, useRoute, type Logic, type ServiceToken } from '@corvantis/module_core';
import { categoryTag } from '../list/category_list_table';

/** The controller of this page instance, made by the route's binding on first look-up. */
export function useCategoryLogic<L extends Logic>(logicClass: ServiceToken<L>): L {
  return useLogic(logicClass, categoryTag(useRoute().key));
}
