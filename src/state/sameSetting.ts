// Snapshots repeat most of what the storefront holds. A setting that comes
// again with the same content keeps the value held, so that nothing that
// draws it is told of a change and drawn again.
import {comparer} from 'mobx';

/** `next`, or `held` when both hold the same values. */
export function keptIfSame<T>(held: T, next: T): T {
  return comparer.structural(held, next) ? held : next;
}
