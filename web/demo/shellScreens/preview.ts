// The issue's preview; true when the reader took its action.
import type {IssueRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';

/**
 * Settles with true when the action button is pressed. Close, the × of the caption and a click
 * beside the sheet settle with false. An empty `actionTitle` leaves the action button out, so the
 * preview can then settle with false only.
 */
export function previewScreen(
  {el, button, caption, show}: ShellKit,
  issue: IssueRecord,
  actionTitle: string,
): Promise<boolean> {
  // `el` skips null children, which is how a missing cover or action drops out. Empty parts are
  // filtered before the join, so an issue with a date but no price shows no stray dot.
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
}
