// The shell's own screens, as the demo shell shows them: sign-in, sign-up,
// the account, the subscription offer, unlocking, the issue preview, the
// reading view, a story, the side menu, the PIN pad and the augmented
// reality camera. On a device they are native screens over the storefront;
// here they are plain page elements laid over it, outside the storefront's
// own tree, each marked as the shell's.
import type {
  ArticleRecord,
  IssueRecord,
  ReaderRecord,
  SubscriptionProduct,
} from '../../src/host/hostContract';

/**
 * Builds the shell's screens as a set of functions that either draw a layer over the page and wait
 * for the reader, or answer at once and report it through a notice. A drawn screen is a tree of
 * elements handed to `show`, which appends it, listens for clicks and settles a promise. Buttons
 * carry their meaning in `data-action`; a screen's outcome function turns that name into the
 * promised value. Drawn screens share one slot, `dismissCurrent`, so opening one first settles the
 * last. `KEEP_OPEN` is a unique symbol because undefined, false and 0 are all real answers.
 */
const KEEP_OPEN = Symbol('keep open');

/**
 * The three names double as the `data-action` values of the account sheet's buttons and are cast
 * back without a check, so a rename here must reach the buttons too.
 */
export type AccountChoice = 'signIn' | 'signUp' | 'signOut' | undefined;
export type StoryChoice = 'subscribe' | 'signIn' | undefined;

/** What the shell asks the reader on its own screens; undefined means the reader closed the screen. */
export interface ShellScreens {
  signIn(): Promise<ReaderRecord | undefined>;
  signUp(): Promise<ReaderRecord | undefined>;
  account(reader: ReaderRecord): Promise<AccountChoice>;
  /** The position of the product the reader chose. */
  subscriptions(products: SubscriptionProduct[]): Promise<number | undefined>;
  /**
   * There is no undefined here: closing the screen and not unlocking both come back as false.
   */
  unlock(issue: IssueRecord): Promise<boolean>;
  /** True when the reader took the preview's action. */
  preview(issue: IssueRecord, actionTitle: string): Promise<boolean>;
  /**
   * Returns nothing to wait for, so a caller is not told when the reading view closes. The side
   * menu, the PIN pad and the camera work the same way.
   */
  readIssue(issue: IssueRecord): void;
  readStory(article: ArticleRecord): Promise<StoryChoice>;
  sideMenu(): void;
  pin(): void;
  augmentedReality(): void;
  notice(text: string): void;
}

/**
 * Serves both modes: the passing screens hand out copies of it, and the drawn sheets use it to
 * prefill their fields and to stand in for fields left blank.
 */
export const DEMO_READER: ReaderRecord = {
  email: 'reader@example.com',
  name: 'Robin Reader',
};

/** Screens that a reader passes at once, for a shell without a page to draw on. */
export const autoScreens: ShellScreens = passingScreens(() => undefined);

/**
 * Screens that the reader passes at once: sign-in and sign-up as the demo
 * reader, the first subscription product, every unlock; previews and
 * reading views are only announced through `notice`.
 */
export function passingScreens(notice: (text: string) => void): ShellScreens {
  // The asynchronous members still return promises although nothing is waited for, so a caller can
  // treat these screens and the drawn ones alike.
  return {
    signIn: async () => {
      notice(`Shell: signed in as ${DEMO_READER.email}.`);
      // A fresh copy each time, so a caller that changes its reader record does not change the
      // shared `DEMO_READER`.
      return {...DEMO_READER};
    },
    signUp: async () => {
      notice(`Shell: signed up as ${DEMO_READER.email}.`);
      return {...DEMO_READER};
    },
    account: async reader => {
      notice('Shell: account screen.');
      // A reader with an email gets undefined, as if the account screen had been closed; a missing
      // or empty email gives 'signIn', as if the reader had pressed the log-in button.
      return reader.email ? undefined : 'signIn';
    },
    subscriptions: async products => {
      // With an empty list there is no first product to take, and reading `products[0].title`
      // would throw, so the answer is the same as for a closed screen.
      if (products.length === 0) {
        return undefined;
      }
      notice(`Shell: subscribed (${String(products[0].title ?? 'plan 1')}).`);
      // The answer is a position and not a product. 0 is a valid choice, so callers must compare
      // with undefined and not test for truthiness.
      return 0;
    },
    unlock: async issue => {
      notice(`Shell: unlocked “${issue.title}”.`);
      return true;
    },
    preview: async issue => {
      notice(`Shell: preview of “${issue.title}”.`);
      // False means that the preview's action was not taken, so passing a preview never sets off
      // what its button stands for.
      return false;
    },
    readIssue: issue => notice(`Shell: reading “${issue.title}”.`),
    readStory: async article => {
      // A story without a title is announced by its id. An empty title is kept, since `??` only
      // replaces null and undefined.
      notice(`Shell: story “${String(article.title ?? article.id)}”.`);
      return undefined;
    },
    sideMenu: () => notice('Shell: side menu.'),
    pin: () => notice('Shell: PIN screen.'),
    augmentedReality: () => notice('Shell: AR camera.'),
    notice,
  };
}

/**
 * The class names are shared with the elements built below, so both must change together. A layer
 * without an extra class holds a sheet at the bottom edge, `full` stretches its content over a
 * dark ground and `drawer` places it at the left. Toasts sit at z-index 1001, above the layers at
 * 1000, and ignore the pointer so that they don't block clicks on a screen beneath them.
 */
const STYLE = `
.shell-layer{position:fixed;inset:0;z-index:1000;display:flex;align-items:flex-end;justify-content:center;background:rgba(10,14,24,.45);font:15px/1.4 -apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,'Helvetica Neue',Arial,sans-serif;color:#1c1c1e;animation:shell-fade .18s ease-out}
.shell-layer.full{align-items:stretch;background:#0b0d12}
.shell-layer.drawer{justify-content:flex-start;align-items:stretch}
@keyframes shell-fade{from{opacity:0}to{opacity:1}}
@keyframes shell-rise{from{transform:translateY(40px);opacity:.4}to{transform:none;opacity:1}}
@keyframes shell-slide{from{transform:translateX(-60px)}to{transform:none}}
.shell-sheet{box-sizing:border-box;width:100%;max-width:440px;max-height:92%;overflow:auto;background:#fff;border-radius:16px 16px 0 0;padding:18px 20px 24px;box-shadow:0 -8px 30px rgba(0,0,0,.25);animation:shell-rise .22s ease-out}
.shell-drawer{box-sizing:border-box;width:78%;max-width:320px;background:#fff;padding:56px 0 20px;box-shadow:8px 0 30px rgba(0,0,0,.3);animation:shell-slide .2s ease-out}
.shell-caption{display:flex;align-items:center;justify-content:space-between;margin-bottom:6px;font-size:11px;font-weight:600;letter-spacing:.08em;text-transform:uppercase;color:#8e8e93}
.shell-close{border:0;background:#f2f2f7;color:#3a3a3c;width:28px;height:28px;border-radius:14px;font-size:16px;line-height:28px;cursor:pointer;padding:0}
.shell-title{margin:0 0 6px;font-size:21px;font-weight:700}
.shell-text{margin:0 0 14px;color:#48484a}
.shell-field{display:block;margin:0 0 10px}
.shell-field span{display:block;font-size:12px;color:#8e8e93;margin-bottom:4px}
.shell-field input{box-sizing:border-box;width:100%;padding:11px 12px;border:1px solid #d1d1d6;border-radius:10px;font:inherit;background:#fafafa}
.shell-actions{display:flex;gap:10px;margin-top:16px}
.shell-button{flex:1;padding:12px 14px;border:0;border-radius:12px;font:inherit;font-weight:600;cursor:pointer;background:#f2f2f7;color:#1c1c1e}
.shell-button.primary{background:#0a84ff;color:#fff}
.shell-button.danger{background:#ffecec;color:#d70015}
.shell-products{display:flex;flex-direction:column;gap:10px}
.shell-product{display:flex;align-items:center;justify-content:space-between;padding:14px;border:1px solid #e5e5ea;border-radius:12px}
.shell-product strong{display:block}
.shell-product small{color:#8e8e93}
.shell-product .shell-button{flex:none;padding:9px 18px}
.shell-preview{display:flex;gap:14px;align-items:flex-start}
.shell-preview img{width:110px;border-radius:4px;box-shadow:0 6px 16px rgba(0,0,0,.25)}
.shell-reader{box-sizing:border-box;position:relative;display:flex;flex-direction:column;width:100%;color:#f2f2f7;padding:100px 18px 30px;animation:shell-fade .2s ease-out}
.shell-reader img{flex:1;min-height:0;object-fit:contain;width:100%}
.shell-reader .shell-bar{display:flex;justify-content:space-between;align-items:center;font-size:13px;color:#aeaeb2;margin-top:12px}
.shell-reader .shell-close{position:absolute;top:52px;right:14px;background:rgba(255,255,255,.14);color:#fff}
.shell-reader .shell-caption{position:absolute;top:58px;left:18px}
.shell-story{box-sizing:border-box;width:100%;overflow:auto;background:#fff;color:#1c1c1e;padding:96px 22px 28px;position:relative}
.shell-story img{width:100%;border-radius:10px;margin:6px 0 14px}
.shell-story .shell-close{position:absolute;top:52px;right:14px}
.shell-story .shell-caption{position:absolute;top:58px;left:22px}
.shell-menu a{display:block;padding:13px 24px;color:#1c1c1e;text-decoration:none;font-size:17px;border-bottom:1px solid #f2f2f7;cursor:pointer}
.shell-pin{display:flex;justify-content:center;gap:14px;margin:10px 0 18px}
.shell-pin i{width:14px;height:14px;border-radius:7px;border:2px solid #0a84ff}
.shell-pin i.on{background:#0a84ff}
.shell-keys{display:grid;grid-template-columns:repeat(3,1fr);gap:10px}
.shell-keys button{padding:14px 0;border:0;border-radius:12px;background:#f2f2f7;font:inherit;font-size:20px;cursor:pointer}
.shell-camera{box-sizing:border-box;position:relative;flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px;background:radial-gradient(circle at 50% 40%,#3a4152,#0b0d12 70%);color:#fff;text-align:center;padding:24px}
.shell-camera .shell-frame{width:62%;aspect-ratio:3/4;border:3px solid rgba(255,255,255,.8);border-radius:14px;box-shadow:0 0 0 9999px rgba(0,0,0,.25)}
.shell-camera .shell-close{position:absolute;top:52px;right:14px;background:rgba(255,255,255,.14);color:#fff}
.shell-camera .shell-caption{position:absolute;top:58px;left:18px}
.shell-toast{pointer-events:none;position:fixed;left:50%;top:54px;transform:translateX(-50%);z-index:1001;max-width:86%;padding:10px 16px;border-radius:20px;background:rgba(28,28,30,.92);color:#fff;font:14px/1.35 -apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Arial,sans-serif;box-shadow:0 6px 20px rgba(0,0,0,.3);animation:shell-fade .2s ease-out;text-align:center}
`;

/**
 * The empty values let a screen write an optional part inline, such as `issue.cover ? el('img', …)
 * : null`, without building a list first.
 */
type Child = Node | string | null | undefined | false;

/**
 * The shell's screens in a page: drawn for the reader to answer (`drawn`),
 * or passed at once with a short notice of what the shell did. One drawn
 * screen shows at a time; opening another closes the one before as if the
 * reader had dismissed it.
 */
export function createShellScreens(
  doc: Document,
  {drawn}: {drawn: boolean},
): ShellScreens {
  // The styles go in before the `drawn` check because the passing screens show toasts, which need
  // them as well. Each call of `createShellScreens` appends another style element.
  const style = doc.createElement('style');
  style.textContent = STYLE;
  doc.head.appendChild(style);
  if (!drawn) {
    // `notice` is declared further down, but function declarations are hoisted, so it can be
    // handed over here.
    return passingScreens(notice);
  }

  // Closes the screen now showing, or is undefined when there is none. It belongs to one
  // `createShellScreens` call, so two sets of screens on the same page would not close each other.
  let dismissCurrent: (() => void) | undefined;

  // Creates an element, sets its attributes as text and appends its children in order. Strings go
  // in as text nodes and are not parsed as markup, so titles and prices from records can't add
  // elements.
  function el(
    tag: string,
    attributes: Record<string, string> = {},
    ...children: Child[]
  ): HTMLElement {
    const node = doc.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) {
      node.setAttribute(name, value);
    }
    for (const child of children) {
      // Skips null, undefined and false, and the empty string too, which would only add an empty
      // text node.
      if (child) {
        node.append(child);
      }
    }
    return node;
  }

  // The button has no listener of its own. A click bubbles up to the layer, where `show` reads
  // `data-action`. The name 'close' is reserved: it dismisses the screen and does not reach the
  // outcome function.
  function button(
    label: string,
    action: string,
    kind: '' | 'primary' | 'danger' = '',
  ): HTMLElement {
    return el(
      'button',
      {type: 'button', class: `shell-button ${kind}`, 'data-action': action},
      label,
    );
  }

  // The heading row of the sheets, with the close button inside it. The full-size screens build
  // the two separately, because their styles position the caption and the close button
  // independently.
  function caption(): HTMLElement {
    return el(
      'div',
      {class: 'shell-caption'},
      el('span', {}, 'Shell screen'),
      el(
        'button',
        {
          type: 'button',
          class: 'shell-close',
          'data-action': 'close',
          'aria-label': 'Close',
        },
        '×',
      ),
    );
  }

  /**
   * Shows a screen and settles with the value of the action the reader took;
   * closing it, or opening another, settles with `closed`.
   */
  function show<T>(
    name: string,
    layerClass: string,
    content: HTMLElement,
    outcome: (action: string, layer: HTMLElement) => T | typeof KEEP_OPEN,
    closed: T,
  ): Promise<T> {
    // Settles the earlier screen with its own `closed` value and removes its layer before the new
    // one is built. Code awaiting the earlier promise runs only after the current code has
    // finished, so by then the new screen is already in the page.
    dismissCurrent?.();
    return new Promise<T>(resolve => {
      const layer = el(
        'div',
        {class: `shell-layer ${layerClass}`, 'data-shell-screen': name},
        content,
      );
      // The one way out for both an answer and a dismissal: it takes the layer away, frees the
      // slot and settles the promise.
      const finish = (value: T) => {
        layer.remove();
        // Frees the slot only while it still holds this screen, so that finishing one screen can't
        // clear the way to dismiss another.
        if (dismissCurrent === dismiss) {
          dismissCurrent = undefined;
        }
        resolve(value);
      };
      const dismiss = () => finish(closed);
      // One listener on the layer serves the buttons inside it, so content can be built without
      // wiring and the listener goes away with the layer.
      layer.addEventListener('click', event => {
        const target = event.target as HTMLElement;
        // The target is the layer itself only when the click landed outside the content, on the
        // dimmed backdrop, which counts as closing.
        if (target === layer) {
          dismiss();
          return;
        }
        // `closest` also finds the action when the click lands on an element nested inside the
        // button. Clicks on plain text or input fields find no action and leave the screen open.
        const action = target
          .closest('[data-action]')
          ?.getAttribute('data-action');
        if (!action) {
          return;
        }
        if (action === 'close') {
          dismiss();
          return;
        }
        const value = outcome(action, layer);
        // Compared by identity with the symbol: an outcome of undefined, as from a menu item,
        // still finishes the screen.
        if (value !== KEEP_OPEN) {
          finish(value as T);
        }
      });
      dismissCurrent = dismiss;
      doc.body.appendChild(layer);
    });
  }

  // The input sits inside its label, so clicking the label text focuses it without an id. `name`
  // is the key by which `valueOf` finds the input again.
  function field(label: string, name: string, value: string, type = 'text') {
    return el(
      'label',
      {class: 'shell-field'},
      el('span', {}, label),
      el('input', {name, value, type, autocomplete: 'off'}),
    );
  }

  // Reads the live `value` property, so it sees what the reader typed and not the prefilled
  // attribute. A missing input gives an empty string, as does one holding only spaces. The name
  // goes into the selector unescaped, so it should stay a plain word.
  function valueOf(layer: HTMLElement, name: string): string {
    return (
      layer.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value ??
      ''
    ).trim();
  }

  // Toasts are independent of `dismissCurrent`: they don't close a screen, and they outlast one
  // that closes. Each removes itself after 2600 ms; two shown within that time share the same
  // place, with the later one on top.
  function notice(text: string): void {
    const toast = el('div', {class: 'shell-toast', role: 'status'}, text);
    doc.body.appendChild(toast);
    setTimeout(() => toast.remove(), 2600);
  }

  return {
    signIn() {
      return show<ReaderRecord | undefined>(
        'signIn',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el('h2', {class: 'shell-title'}, 'Log in'),
          el(
            'p',
            {class: 'shell-text'},
            'Sign in to read the issues of your account on every device.',
          ),
          field('Email', 'email', DEMO_READER.email ?? ''),
          field('Password', 'password', 'demo-password', 'password'),
          el(
            'div',
            {class: 'shell-actions'},
            button('Cancel', 'close'),
            button('Log in', 'submit', 'primary'),
          ),
        ),
        (_action, layer) => {
          const email = valueOf(layer, 'email') || DEMO_READER.email;
          return {email, name: DEMO_READER.name};
        },
        undefined,
      );
    },

    // Works like `signIn`, but takes the name from the form as well; each blank field falls back
    // to the demo reader's value by itself.
    signUp() {
      return show<ReaderRecord | undefined>(
        'signUp',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el('h2', {class: 'shell-title'}, 'Create your account'),
          el(
            'p',
            {class: 'shell-text'},
            'We keep your privacy safe and secure.',
          ),
          field('Name', 'name', DEMO_READER.name ?? ''),
          field('Email', 'email', DEMO_READER.email ?? ''),
          el(
            'div',
            {class: 'shell-actions'},
            button('Cancel', 'close'),
            button('Create account', 'submit', 'primary'),
          ),
        ),
        (_action, layer) => ({
          email: valueOf(layer, 'email') || DEMO_READER.email,
          name: valueOf(layer, 'name') || DEMO_READER.name,
        }),
        undefined,
      );
    },

    account(reader) {
      // An empty email counts as signed out, just like a missing one. This flag picks both the
      // text and the buttons, so the two can't disagree.
      const signedIn = Boolean(reader.email);
      return show<AccountChoice>(
        'account',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el('h2', {class: 'shell-title'}, 'Account'),
          el(
            'p',
            {class: 'shell-text'},
            signedIn
              ? `Signed in as ${reader.name ? `${reader.name}, ` : ''}${reader.email}.`
              : 'Nobody is signed in on this device.',
          ),
          el(
            'div',
            {class: 'shell-actions'},
            ...(signedIn
              ? [button('Sign out', 'signOut', 'danger')]
              : [
                  button('Sign up', 'signUp'),
                  button('Log in', 'signIn', 'primary'),
                ]),
          ),
        ),
        action => action as AccountChoice,
        undefined,
      );
    },

    // Each product that can be chosen gets a button whose action carries its position in the list
    // passed in. Purchased products show "Active" and no button but still count: if the first of
    // three is purchased, choosing the second sends 'product-1' and settles with 1.
    subscriptions(products) {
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
    },

    // Settles with true on the unlock button, whatever the code field holds, and with false on
    // cancel, close or a click on the backdrop.
    unlock(issue) {
      return show<boolean>(
        'unlock',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el('h2', {class: 'shell-title'}, 'Unlock this issue'),
          el(
            'p',
            {class: 'shell-text'},
            `Enter the code printed in your copy to unlock “${issue.title}”.`,
          ),
          field('Code', 'code', 'DEMO-2026'),
          el(
            'div',
            {class: 'shell-actions'},
            button('Cancel', 'close'),
            button('Unlock', 'submit', 'primary'),
          ),
        ),
        () => true,
        false,
      );
    },

    // An empty `actionTitle` leaves out the action button, and the preview can then only settle
    // with false.
    preview(issue, actionTitle) {
      return show<boolean>(
        'preview',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el(
            'div',
            {class: 'shell-preview'},
            issue.cover ? el('img', {src: issue.cover, alt: ''}) : null,
            el(
              'div',
              {},
              el('h2', {class: 'shell-title'}, issue.title),
              el(
                'p',
                {class: 'shell-text'},
                [issue.date, issue.price].filter(Boolean).join(' · '),
              ),
              el('p', {class: 'shell-text'}, issue.info),
            ),
          ),
          el(
            'div',
            {class: 'shell-actions'},
            button('Close', 'close'),
            actionTitle ? button(actionTitle, 'act', 'primary') : null,
          ),
        ),
        () => true,
        false,
      );
    },

    readIssue(issue) {
      // `void` marks the promise as deliberately not awaited. The only action in this view is
      // 'close', so the outcome function just completes the call.
      void show<void>(
        'reader',
        'full',
        el(
          'div',
          {class: 'shell-reader'},
          el('div', {class: 'shell-caption'}, 'Shell screen · reading view'),
          el(
            'button',
            {
              type: 'button',
              class: 'shell-close',
              'data-action': 'close',
              'aria-label': 'Close',
            },
            '×',
          ),
          issue.cover ? el('img', {src: issue.cover, alt: issue.title}) : null,
          el(
            'div',
            {class: 'shell-bar'},
            el('span', {}, issue.title),
            el('span', {}, 'Page 1 of 48'),
          ),
        ),
        () => undefined,
        undefined,
      );
    },

    readStory(article) {
      // Only the exact status 'unlockable' locks a story; with any other status the sample text is
      // shown and closing is the one action.
      const locked = article.status === 'unlockable';
      // Built for every story but placed in the page only when it is locked. 'optin' asks the
      // reader to log in, and every other unlock type, a missing one included, leads to the
      // subscription. The action names are the members of `StoryChoice`.
      const offer =
        article.unlock_type === 'optin'
          ? button('Log in to read', 'signIn', 'primary')
          : button('Subscribe to read', 'subscribe', 'primary');
      return show<StoryChoice>(
        'story',
        'full',
        el(
          'div',
          {class: 'shell-story'},
          el('div', {class: 'shell-caption'}, 'Shell screen · story'),
          el(
            'button',
            {
              type: 'button',
              class: 'shell-close',
              'data-action': 'close',
              'aria-label': 'Close',
            },
            '×',
          ),
          el('h2', {class: 'shell-title'}, String(article.title ?? '')),
          article.thumb ? el('img', {src: article.thumb, alt: ''}) : null,
          el('p', {class: 'shell-text'}, String(article.info ?? '')),
          locked
            ? el(
                'div',
                {},
                el(
                  'p',
                  {class: 'shell-text'},
                  'The rest of this story is for members.',
                ),
                el('div', {class: 'shell-actions'}, offer),
              )
            : el(
                'p',
                {class: 'shell-text'},
                'The morning light came in low over the water as the first boats left the harbour. ' +
                  'By noon the market was full, and the people we met had stories to tell.',
              ),
        ),
        action => action as StoryChoice,
        undefined,
      );
    },

    // All items share one action whose outcome is undefined, so choosing any of them closes the
    // menu without telling the caller which it was.
    sideMenu() {
      void show<void>(
        'sideMenu',
        'drawer',
        el(
          'nav',
          {class: 'shell-drawer shell-menu'},
          el(
            'div',
            {class: 'shell-caption', style: 'padding:0 24px 10px'},
            'Shell screen · menu',
          ),
          ...['Home', 'My library', 'Settings', 'Help & contact', 'About'].map(
            item => el('a', {'data-action': 'item'}, item),
          ),
        ),
        () => undefined,
        undefined,
      );
    },

    pin() {
      // The entry lives in this call's closure, so reopening the pad starts again from no digits.
      let digits = '';
      // Kept in a variable because the outcome function repaints these four dots after each key.
      // Their number matches the length of 4 tested below.
      const dots = el(
        'div',
        {class: 'shell-pin'},
        ...[0, 1, 2, 3].map(() => el('i')),
      );
      void show<void>(
        'pin',
        '',
        el(
          'div',
          {class: 'shell-sheet'},
          caption(),
          el('h2', {class: 'shell-title'}, 'Enter your PIN'),
          el(
            'p',
            {class: 'shell-text'},
            'The PIN from your print subscription opens the preview.',
          ),
          dots,
          el(
            'div',
            {class: 'shell-keys'},
            ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', ''].map(
              key =>
                key
                  ? el(
                      'button',
                      {type: 'button', 'data-action': `digit-${key}`},
                      key,
                    )
                  : el('span'),
            ),
          ),
        ),
        action => {
          // 'digit-7' adds "7" to the string. Keeping text and not a number preserves leading
          // zeros, so 0, 0, 4, 2 counts as four digits.
          digits += action.replace('digit-', '');
          dots.querySelectorAll('i').forEach((dot, at) => {
            // Sets each dot from the current length: after two keys the dots at 0 and 1 are on,
            // and those at 2 and 3 are off.
            dot.classList.toggle('on', at < digits.length);
          });
          // The first three keys keep the pad open. The fourth falls through, shows the toast and
          // returns undefined, which makes `show` remove the layer.
          if (digits.length < 4) {
            return KEEP_OPEN;
          }
          notice('PIN accepted.');
          return undefined;
        },
        undefined,
      );
    },

    // A still picture of a camera view: it draws a frame and a hint, and 'close' is its only
    // action.
    augmentedReality() {
      void show<void>(
        'augmentedReality',
        'full',
        el(
          'div',
          {class: 'shell-camera'},
          el('div', {class: 'shell-caption'}, 'Shell screen · AR camera'),
          el(
            'button',
            {
              type: 'button',
              class: 'shell-close',
              'data-action': 'close',
              'aria-label': 'Close',
            },
            '×',
          ),
          el('div', {class: 'shell-frame'}),
          el('p', {}, 'Point the camera at a page marked with the AR symbol.'),
        ),
        () => undefined,
        undefined,
      );
    },

    notice,
  };
}
