/** The product's logo, shared by the about and update pages. */
export const BRANDING_PICTURE = 'packages/corvantis_common/assets/images/branding.png';
