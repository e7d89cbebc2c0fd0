// The building blocks of the shell's screens in a page: elements, buttons,
// the caption with its close button, fields, the notice, and `show`, which
// lays one screen at a time over the storefront.

/** Returned by a screen's outcome to keep the screen open after an action. */
export const KEEP_OPEN = Symbol('keep open');

type Child = Node | string | null | undefined | false;

export function createShellKit(doc: Document) {
  let dismissCurrent: (() => void) | undefined;

  function el(
    tag: string,
    attributes: Record<string, string> = {},
    ...children: Child[]
  ): HTMLElement {
    const node = doc.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) {
      node.setAttribute(name, value);
    }
    for (const child of children) {
      if (child) {
        node.append(child);
      }
    }
    return node;
  }

  function button(
    label: string,
    action: string,
    kind: '' | 'primary' | 'danger' = '',
  ): HTMLElement {
    return el(
      'button',
      {type: 'button', class: `shell-button ${kind}`, 'data-action': action},
      label,
    );
  }

  /** The × that closes the screen without an answer. */
  function closeButton(): HTMLElement {
    return el(
      'button',
      {
        type: 'button',
        class: 'shell-close',
        'data-action': 'close',
        'aria-label': 'Close',
      },
      '×',
    );
  }

  function caption(): HTMLElement {
    return el(
      'div',
      {class: 'shell-caption'},
      el('span', {}, 'Shell screen'),
      closeButton(),
    );
  }

  /**
   * Shows a screen and settles with the value of the action the reader took;
   * closing it, or opening another, settles with `closed`.
   */
  function show<T>(
    name: string,
    layerClass: string,
    content: HTMLElement,
    outcome: (action: string, layer: HTMLElement) => T | typeof KEEP_OPEN,
    closed: T,
  ): Promise<T> {
    dismissCurrent?.();
    return new Promise<T>(resolve => {
      const layer = el(
        'div',
        {class: `shell-layer ${layerClass}`, 'data-shell-screen': name},
        content,
      );
      const finish = (value: T) => {
        layer.remove();
        if (dismissCurrent === dismiss) {
          dismissCurrent = undefined;
        }
        resolve(value);
      };
      const dismiss = () => finish(closed);
      layer.addEventListener('click', event => {
        const target = event.target as HTMLElement;
        if (target === layer) {
          dismiss();
          return;
        }
        const action = target
          .closest('[data-action]')
          ?.getAttribute('data-action');
        if (!action) {
          return;
        }
        if (action === 'close') {
          dismiss();
          return;
        }
        const value = outcome(action, layer);
        if (value !== KEEP_OPEN) {
          finish(value as T);
        }
      });
      dismissCurrent = dismiss;
      doc.body.appendChild(layer);
    });
  }

  function field(label: string, name: string, value: string, type = 'text') {
    return el(
      'label',
      {class: 'shell-field'},
      el('span', {}, label),
      el('input', {name, value, type, autocomplete: 'off'}),
    );
  }

  function valueOf(layer: HTMLElement, name: string): string {
    return (
      layer.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value ??
      ''
    ).trim();
  }

  function notice(text: string): void {
    const toast = el('div', {class: 'shell-toast', role: 'status'}, text);
    doc.body.appendChild(toast);
    setTimeout(() => toast.remove(), 2600);
  }

  return {el, button, caption, closeButton, show, field, valueOf, notice};
}

export type ShellKit = ReturnType<typeof createShellKit>;
