// The shell's own screens, as the demo shell shows them: sign-in, sign-up,
// the account, the subscription offer, unlocking, the issue preview, the
// reading view, a story, the side menu, the PIN pad and the augmented
// reality camera, each in a module of its own; their look is in
// shellScreens.css, which the page loads.
import {createShellKit} from './kit';
import {passingScreens} from './passingScreens';
import type {ShellScreens} from './ShellScreens';
import {signInScreen} from './signIn';
import {signUpScreen} from './signUp';
import {accountScreen} from './account';
import {subscriptionsScreen} from './subscriptions';
import {unlockScreen} from './unlock';
import {previewScreen} from './preview';
import {readIssueScreen} from './readIssue';
import {readStoryScreen} from './readStory';
import {sideMenuScreen} from './sideMenu';
import {pinScreen} from './pin';
import {augmentedRealityScreen} from './augmentedReality';

export {autoScreens, passingScreens} from './passingScreens';
export {DEMO_READER} from './ShellScreens';
export type {AccountChoice, ShellScreens, StoryChoice} from './ShellScreens';

/**
 * The shell's screens in a page: drawn for the reader to answer (`drawn`),
 * or passed at once with a short notice of what the shell did. One drawn
 * screen shows at a time; opening another closes the one before as if the
 * reader had dismissed it.
 */
export function createShellScreens(
  doc: Document,
  {drawn}: {drawn: boolean},
): ShellScreens {
  const kit = createShellKit(doc);
  if (!drawn) {
    return passingScreens(kit.notice);
  }
  return {
    signIn: () => signInScreen(kit),
    signUp: () => signUpScreen(kit),
    account: reader => accountScreen(kit, reader),
    subscriptions: products => subscriptionsScreen(kit, products),
    unlock: issue => unlockScreen(kit, issue),
    preview: (issue, actionTitle) => previewScreen(kit, issue, actionTitle),
    readIssue: issue => readIssueScreen(kit, issue),
    readStory: article => readStoryScreen(kit, article),
    sideMenu: () => sideMenuScreen(kit),
    pin: () => pinScreen(kit),
    augmentedReality: () => augmentedRealityScreen(kit),
    notice: kit.notice,
  };
}
