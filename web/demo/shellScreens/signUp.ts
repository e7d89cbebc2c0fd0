// The sign-up sheet; it answers with the reader signed up.
import type {ReaderRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';
import {DEMO_READER} from './ShellScreens';

export function signUpScreen({
  el,
  button,
  caption,
  show,
  field,
  valueOf,
}: ShellKit): Promise<ReaderRecord | undefined> {
  // The fields start out filled with the demo reader, and each falls back on its own: clearing the
  // name but typing an email gives the typed email with the demo name. Cancel and the × bypass the
  // outcome and settle with `undefined`, so a record means the sheet was submitted.
  return show<ReaderRecord | undefined>(
    'signUp',
    '',
    el(
      'div',
      {class: 'shell-sheet'},
      caption(),
      el('h2', {class: 'shell-title'}, 'Create your account'),
      el('p', {class: 'shell-text'}, 'We keep your privacy safe and secure.'),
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
}
