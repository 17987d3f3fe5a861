// The pages of the "mine_page" group.
export { MinePage } from '../../features/mine/mine_page';
export { MineBinding } from '../../features/mine/mine_binding';
