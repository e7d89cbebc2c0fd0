// The shell's screens for a page that draws none: each is passed at once, as
// the demo reader would, and only announced.
import {DEMO_READER, type ShellScreens} from './ShellScreens';

/** Screens that a reader passes at once, for a shell without a page to draw on. */
export const autoScreens: ShellScreens = passingScreens(() => undefined);

/**
 * Screens that the reader passes at once: sign-in and sign-up as the demo
 * reader, the first subscription product, every unlock; previews and
 * reading views are only announced through `notice`.
 */
export function passingScreens(notice: (text: string) => void): ShellScreens {
  return {
    signIn: async () => {
      notice(`Shell: signed in as ${DEMO_READER.email}.`);
      return {...DEMO_READER};
    },
    signUp: async () => {
      notice(`Shell: signed up as ${DEMO_READER.email}.`);
      return {...DEMO_READER};
    },
    account: async reader => {
      notice('Shell: account screen.');
      return reader.email ? undefined : 'signIn';
    },
    subscriptions: async products => {
      if (products.length === 0) {
        return undefined;
      }
      notice(`Shell: subscribed (${String(products[0].title ?? 'plan 1')}).`);
      return 0;
    },
    unlock: async issue => {
      notice(`Shell: unlocked “${issue.title}”.`);
      return true;
    },
    preview: async issue => {
      notice(`Shell: preview of “${issue.title}”.`);
      return false;
    },
    readIssue: issue => notice(`Shell: reading “${issue.title}”.`),
    readStory: async article => {
      notice(`Shell: story “${String(article.title ?? article.id)}”.`);
      return undefined;
    },
    sideMenu: () => notice('Shell: side menu.'),
    pin: () => notice('Shell: PIN screen.'),
    augmentedReality: () => notice('Shell: AR camera.'),
    notice,
  };
}
