// The sign-in sheet; it answers with the reader signed in.
import type {ReaderRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';
import {DEMO_READER} from './ShellScreens';

export function signInScreen({
  el,
  button,
  caption,
  show,
  field,
  valueOf,
}: ShellKit): Promise<ReaderRecord | undefined> {
  // Cancel uses the same `close` action as the ×, which `show` settles with `undefined` before
  // asking the outcome. That leaves `submit` as the one action to reach it, so the action's name
  // can be ignored.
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
      // `valueOf` trims, so an email of spaces counts as empty and falls back to the demo
      // reader's. The name comes from the demo reader, as the sheet has no field for it.
      const email = valueOf(layer, 'email') || DEMO_READER.email;
      return {email, name: DEMO_READER.name};
    },
    undefined,
  );
}
