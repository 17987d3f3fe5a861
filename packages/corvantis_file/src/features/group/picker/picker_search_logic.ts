/*
 * Binds the shared OthersSearchLogic to PickerChoice, so the search carries the ticks its results
 * are shown with.
 */
import { OthersSearchLogic, type OthersSearchDeps } from '../member/search/others_search_logic';
import type { PickerChoice } from './picker_choice';

export type PickerSearchDeps = OthersSearchDeps<PickerChoice>;

/** "/groupSpace/picker/search": ticks here are the picker's. */
export class PickerSearchLogic extends OthersSearchLogic<PickerChoice> {}
