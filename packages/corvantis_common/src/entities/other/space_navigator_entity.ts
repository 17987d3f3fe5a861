/*
 * Describes a space as the first entry of a breadcrumb. `of` fills in name, space type and data,
 * and the getters answer from those fields, except for a constant operation id.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { NavigatorMixin } from '../base/navigator_mixin';
import { SpaceType } from '../../enum/app_space_type';

const NAVIGATOR_TYPES: Partial<Record<SpaceType, string>> = {
  personal_space: 'folder',
  external_space: 'external',
  department_space: 'department',
  collab_space: 'collab',
};

/** The root entry of a space in a breadcrumb; its id is always 0. */
export class SpaceNavigatorEntity
  extends defineRecord({
    isVirtual: f.bool('isVirtual').init(false),
    id: f.int('id').init(0),
    name: f.string('name').init(''),
    spaceType: f.string('spaceType'),
    data: f.raw('data'),
  })
  implements NavigatorMixin
{
  static of(name: string, spaceType: SpaceType, data: unknown = null): SpaceNavigatorEntity {
    return new SpaceNavigatorEntity({ name, spaceType, data });
  }

  get navigatorType(): string {
    // The cast checks nothing at run time, so a space type outside the table falls back to
    // 'folder', while 'collab_space' gives 'collab'.
    return NAVIGATOR_TYPES[this.spaceType as SpaceType] ?? 'folder';
  }

  get operationId(): number {
    return 0;
  }

  get navigatorName(): string {
    return this.name;
  }
}
