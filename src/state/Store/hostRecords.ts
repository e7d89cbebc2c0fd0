// Reading the shell's records: the shell's values are not validated, so
// anything that is no record is left out, and records are matched by id.
import type {IssueRecord, SubscriptionProduct} from '../../host/hostContract';
import {
  asInteger,
  asNumber,
  noteProgressOutOfRange,
  recordsIn,
} from '../../resources/hostValues';

export {isRecord} from '../../resources/hostValues';

// An element of an issue list that is no record cannot be shown or matched by
// id; kept, it would break every later rebuild of the shelf. `where` names
// the list in the debug log.
export function issueRecords(list: unknown, where: string): IssueRecord[] {
  const records = recordsIn<IssueRecord>(list, where);
  noteProgressOutOfRange(records, where);
  return records;
}

/** The number a configured issue list names an issue by; NaN for an id that is none. */
export function issueNumber(id: unknown): number {
  return asInteger(id) ?? Number.NaN;
}

// A configured entry that is no number (nor a numeral) names no issue or
// category; kept as NaN, it would match every id that is no number either.
export function numberList(value: unknown): number[] {
  const numbers: number[] = [];
  if (Array.isArray(value)) {
    for (const entry of value) {
      const number = asNumber(entry);
      if (number !== undefined) {
        numbers.push(number);
      }
    }
  }
  return numbers;
}

/** The price value used to find the cheapest subscription. */
export function subscriptionPriceValue(price: unknown): number {
  if (typeof price !== 'string') {
    return 0;
  }
  const remainder = price.replace(/[^0-9.-]/g, '');
  if (remainder === '') {
    return 0;
  }
  const value = Number(remainder);
  // A remainder such as "1.2.3" is no number: it ranks after every priced product.
  return Number.isNaN(value) ? Infinity : value;
}

/** The cheapest subscription product; the first of equals wins. */
export function cheapestSubscription(
  products: readonly SubscriptionProduct[],
): SubscriptionProduct | undefined {
  let cheapest: SubscriptionProduct | undefined;
  let cheapestValue = Infinity;
  for (const product of products) {
    const value = subscriptionPriceValue(product?.price);
    if (cheapest === undefined || value < cheapestValue) {
      cheapest = product;
      cheapestValue = value;
    }
  }
  return cheapest;
}
