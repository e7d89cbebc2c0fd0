// The shell's side menu.
import {type ShellKit} from './kit';

export function sideMenuScreen({el, show}: ShellKit): void {
  // All entries share the action `item`, and the outcome returns something other than `KEEP_OPEN`,
  // so a click on any of them just closes the drawer. The links have no `href`, so the page stays
  // where it is.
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
}
