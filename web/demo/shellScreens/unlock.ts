// The sheet that unlocks an issue with a printed code.
import type {IssueRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';

export function unlockScreen(
  {el, button, caption, show, field}: ShellKit,
  issue: IssueRecord,
): Promise<boolean> {
  // `submit` is the only action that reaches the outcome, so it answers true without looking at
  // the code field. Cancel, the × and a click beside the sheet settle with false.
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
}
