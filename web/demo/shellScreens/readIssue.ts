// The reading view of a downloaded issue.
import type {IssueRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';

export function readIssueScreen(
  {el, closeButton, show}: ShellKit,
  issue: IssueRecord,
): void {
  // The × is the one element here with an action, and `show` handles `close` itself, so the
  // outcome is only there to satisfy the signature. The promise is dropped because reading gives
  // no answer.
  void show<void>(
    'reader',
    'full',
    el(
      'div',
      {class: 'shell-reader'},
      el('div', {class: 'shell-caption'}, 'Shell screen · reading view'),
      closeButton(),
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
}
