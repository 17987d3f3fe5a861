import { GroupSpaceLogic } from '../group_space_logic';

/** The group list as a page of its own; it behaves as the Files tab's. */
export class SimpleGroupSpaceLogic extends GroupSpaceLogic {}
