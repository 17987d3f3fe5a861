/*
 * Route file that imports downward from the model, which is allowed.
 */
import { record } from '../features/model/record';

export const fileFeature = record.name;
