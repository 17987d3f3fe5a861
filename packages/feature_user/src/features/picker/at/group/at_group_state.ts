import { SelectionGroupState } from '../../member/group/selection_group_state';

/** The group list of the mention picker: the groups by index letter and the letter on top. */
export class AtGroupState extends SelectionGroupState {}
