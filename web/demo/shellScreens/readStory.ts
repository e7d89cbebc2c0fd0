// A story, with the offer to read on when it is locked.
import type {ArticleRecord} from '../../../src/host/hostContract';
import {type ShellKit} from './kit';
import {type StoryChoice} from './ShellScreens';

/**
 * Settles with `signIn` or `subscribe` when the reader takes the offer, and with `undefined` when
 * the story is closed.
 */
export function readStoryScreen(
  {el, closeButton, button, show}: ShellKit,
  article: ArticleRecord,
): Promise<StoryChoice> {
  const locked = article.status === 'unlockable';
  // Built for every article but attached only to a locked one. `optin` leads to the login; any
  // other unlock type, a missing one included, leads to the subscription.
  const offer =
    article.unlock_type === 'optin'
      ? button('Log in to read', 'signIn', 'primary')
      : button('Subscribe to read', 'subscribe', 'primary');
  // The action names of the offer double as the values of `StoryChoice`, so the cast holds only
  // while each button other than close carries one of them.
  return show<StoryChoice>(
    'story',
    'full',
    el(
      'div',
      {class: 'shell-story'},
      el('div', {class: 'shell-caption'}, 'Shell screen · story'),
      closeButton(),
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
}
