// The pages of the "colleague_index" group.
export { ColleaguePage } from '../../features/colleague/colleague_page';
export { ColleagueFavoritePage } from '../../features/colleague/favorite/colleague_favorite_page';
export { ExternalPage } from '../../features/colleague/external/external_page';
export { InvitePage } from '../../features/colleague/invite/colleague_invite_page';
export { ColleagueBinding } from '../../features/colleague/colleague_binding';
export { FavoriteBinding } from '../../features/colleague/favorite/favorite_binding';
export { InviteBinding } from '../../features/colleague/invite/colleague_invite_binding';
