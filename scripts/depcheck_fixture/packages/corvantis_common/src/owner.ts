/*
 * Builds a Badge from itself, the run-time half of the circle.
 */
import { Badge } from './badge';

export class Owner {
  readonly badge = new Badge(this);
}
