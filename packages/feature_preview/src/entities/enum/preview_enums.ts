import { defineEnum, PreviewSceneType, type EnumMember } from '@corvantis/corvantis_common';

export { PreviewSceneType };

/** Normal layout, or the landscape full screen a viewer asks for. */
export const PreviewScreenType = defineEnum('PreviewScreenType', ['idle', 'full'] as const);
export type PreviewScreenType = EnumMember<typeof PreviewScreenType>;

/** The orientation a viewer asks for. */
export const OrientationType = defineEnum('OrientationType', ['vertical', 'horizontal'] as const);
export type OrientationType = EnumMember<typeof OrientationType>;
