// The account sheet: sign out, or sign in or up.
import type {ReaderRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';
import {type AccountChoice} from './ShellScreens';

/**
 * Draws the account sheet with the kit's helpers and returns the promise of `show`. A reader with
 * a non-empty email is offered only sign-out; otherwise sign-up and log-in appear. The action
 * names are cast straight to `AccountChoice`, so they must stay members of that type. Closing
 * gives undefined.
 */
export function accountScreen(
  {el, button, caption, show}: ShellKit,
  reader: ReaderRecord,
): Promise<AccountChoice> {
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
}
