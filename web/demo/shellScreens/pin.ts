// The PIN pad that opens the preview mode.
import {KEEP_OPEN, type ShellKit} from './kit';

export function pinScreen({el, caption, show, notice}: ShellKit): void {
  // Held in the closure of this call, so a pad opened again starts from an empty entry.
  let digits = '';
  const dots = el(
    'div',
    {class: 'shell-pin'},
    ...[0, 1, 2, 3].map(() => el('i')),
  );
  // The promise is discarded because the caller waits for no answer; the notice below is what
  // tells of a completed entry.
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
      // A key's action is `digit-7`, so stripping the prefix appends `7`; the two blank cells of
      // the grid are plain spans without an action and never get here.
      digits += action.replace('digit-', '');
      dots.querySelectorAll('i').forEach((dot, at) => {
        dot.classList.toggle('on', at < digits.length);
      });
      // The first three digits keep the layer open; the fourth returns `undefined`, which `show`
      // takes as an answer and closes the pad.
      if (digits.length < 4) {
        return KEEP_OPEN;
      }
      notice('PIN accepted.');
      return undefined;
    },
    undefined,
  );
}
