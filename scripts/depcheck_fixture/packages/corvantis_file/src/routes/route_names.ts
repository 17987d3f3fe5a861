/**
 * Route list whose import by record.ts breaks the file order.
 */
export const routeNames = ['/file'];
