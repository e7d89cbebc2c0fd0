// The subscription offer; it answers with the product chosen.
import type {SubscriptionProduct} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';

/**
 * Settles with the zero-based position in `products`. The first product answers 0, so callers must
 * compare with `undefined` rather than test for truth.
 */
export function subscriptionsScreen(
  {el, button, caption, show}: ShellKit,
  products: SubscriptionProduct[],
): Promise<number | undefined> {
  // The position travels in the button's action: the third product has `product-2`, which becomes
  // 2, while its fallback title counts from one and reads `Plan 3`. A purchased product shows
  // `Active` in place of a button, so its position cannot be the answer.
  return show<number | undefined>(
    'subscriptions',
    '',
    el(
      'div',
      {class: 'shell-sheet'},
      caption(),
      el('h2', {class: 'shell-title'}, 'Subscribe'),
      el(
        'p',
        {class: 'shell-text'},
        'Every issue, as soon as it comes out. Cancel at any time.',
      ),
      el(
        'div',
        {class: 'shell-products'},
        ...products.map((product, at) =>
          el(
            'div',
            {class: 'shell-product'},
            el(
              'div',
              {},
              el('strong', {}, String(product.title ?? `Plan ${at + 1}`)),
              el(
                'small',
                {},
                product.is_purchased
                  ? 'Your current plan'
                  : String(product.price ?? ''),
              ),
            ),
            product.is_purchased
              ? el('small', {}, 'Active')
              : button('Choose', `product-${at}`, 'primary'),
          ),
        ),
      ),
    ),
    action => Number(action.replace('product-', '')),
    undefined,
  );
}
