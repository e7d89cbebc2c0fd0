// The augmented-reality camera.
import {type ShellKit} from './kit';

/**
 * Draws a still camera view with a frame and a hint through the kit's `show`, and drops the
 * promise, so callers can't wait for closing.
 */
export function augmentedRealityScreen({
  el,
  closeButton,
  show,
}: ShellKit): void {
  void show<void>(
    'augmentedReality',
    'full',
    el(
      'div',
      {class: 'shell-camera'},
      el('div', {class: 'shell-caption'}, 'Shell screen · AR camera'),
      closeButton(),
      el('div', {class: 'shell-frame'}),
      el('p', {}, 'Point the camera at a page marked with the AR symbol.'),
    ),
    () => undefined,
    undefined,
  );
}
