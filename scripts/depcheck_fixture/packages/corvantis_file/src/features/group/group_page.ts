/**
 * Page value that collab_page.ts imports across spaces, against the rules.
 */
export const groupPage = 'group';
