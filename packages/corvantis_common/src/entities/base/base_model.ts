import type { JsonMap } from '@corvantis/corvantis_core/common';
import type { NavigatorMixin } from './navigator_mixin';

/**
 * A record kept as a row of a local table. `toMap()` is its row; `toDbMap()` is that row made
 * bindable (booleans as 1 and 0). Every such record is also a breadcrumb entry.
 */
export interface BaseModel extends NavigatorMixin {
  toMap(): JsonMap;
  toDbMap(): JsonMap;
}
