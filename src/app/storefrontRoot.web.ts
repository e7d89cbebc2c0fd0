// In a browser the root element carries the language and the direction of
// the storefront's texts, so the page mirrors for a right-to-left language,
// and the page shows a focus ring of the storefront's own on every control:
// white inside dark, so it shows on a light shelf and on a publisher's dark
// bar alike, drawn inside the control, where no clipping parent hides it.
// The root clips what reaches past it rather than letting the page scroll:
// moving the focus would otherwise shift the whole storefront.
import type {ViewProps} from 'react-native';

import {currentLocale} from '../resources/i18n';
import {layoutDirection} from '../resources/layoutDirection';

const ROOT_ID = 'storefront-root';

const FOCUS_RING = `
#${ROOT_ID} {
  overflow: clip;
}
#${ROOT_ID} :focus-visible {
  outline: 2px solid #FFFFFF;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px #1A1A1A;
}
`;

let ringInstalled = false;

function installFocusRing(): void {
  if (ringInstalled) {
    return;
  }
  ringInstalled = true;
  const sheet = document.createElement('style');
  sheet.dataset.storefront = 'focus-ring';
  sheet.textContent = FOCUS_RING;
  document.head.appendChild(sheet);
}

/**
 * The page itself takes the direction and language too: the browser's own
 * parts (scroll bars, a text field's hint, the reader's page language) and
 * anything drawn outside the root follow them.
 */
function markPage(direction: string, language: string): void {
  const page = document.documentElement;
  if (page.dir !== direction) {
    page.dir = direction;
  }
  if (page.lang !== language) {
    page.lang = language;
  }
}

export function storefrontRoot(): ViewProps {
  installFocusRing();
  markPage(layoutDirection(), currentLocale());
  // react-native-web hands `dir` and `lang` to the element.
  return {
    nativeID: ROOT_ID,
    dir: layoutDirection(),
    lang: currentLocale(),
  } as ViewProps;
}
