/*
 * Model that imports upward from routes, which breaks file-order-model.
 */
import { routeNames } from '../../routes/route_names';

export const record = { name: 'record', routes: routeNames };
