import { CreateType, defineEnum, type EnumMember } from '@corvantis/corvantis_common';

/** What the plus sheet closes with when a create entry is tapped. */
export const PlusDoAction = defineEnum('PlusDoAction', [
  'createFolder',
  'createDoc',
  'createXls',
  'createPpt',
  'createFlowchart',
  'createPdf',
] as const);
export type PlusDoAction = EnumMember<typeof PlusDoAction>;

const CREATE_TYPES: Partial<Record<PlusDoAction, CreateType>> = {
  createFolder: CreateType.folder,
  createDoc: CreateType.doc,
  createXls: CreateType.xls,
  createPpt: CreateType.ppt,
  createFlowchart: CreateType.flowchart,
};

/** The create page's kind for a sheet answer; `unknown` for anything the create page does not make. */
export function createTypeOfAction(action: PlusDoAction): CreateType {
  return CREATE_TYPES[action] ?? CreateType.unknown;
}
