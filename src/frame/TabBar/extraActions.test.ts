/*
 * Checks which host operation each extra action leads to and whether its callback runs before the
 * host answers. The actions come from a real NavigationStore, so the keys looked up are the ones
 * the store builds.
 */
import {askHostFor} from './extraActions';
import {NavigationStore} from '../../state/Navigation';

/**
 * All three actions are switched on in each case, so the lookup by key below finds its action.
 */
const allExtras = {
  appShowAccount: true,
  appEnablePreviewMode: true,
  appWikitudeKey: 'key-1',
};

beforeEach(() => {
  connectTestHost();
});

test.each<[string, string, string, string | undefined, number]>([
  [
    'account action with a reader signed in',
    'openAccount',
    'account',
    'reader@orvella.example',
    0,
  ],
  [
    'account action with nobody signed in',
    'loginAccount',
    'account',
    undefined,
    0,
  ],
  ['preview action', 'openPinScreen', 'preview', undefined, 1],
  ['reality action', 'openARScreen', 'reality', undefined, 0],
])(
  'the %s calls %s of the host',
  (_case, operation, key, email, answeredAtOnce) => {
    const store = new NavigationStore();
    store.update(
      allExtras,
      {articleList: {active: false}},
      {reader: email ? {email} : {}, isSupportTabLibrary: false},
    );
    // With a silent host, any run of cb must come from askHostFor itself: 1 for the preview, 0 for
    // the rest.
    testHost.answerMode = 'never';
    const cb = jest.fn();
    askHostFor(store.extra.find(action => action.key === key)!, cb);
    // Comparing the whole list of names also rules out a second call to the host.
    expect(testHost.calls.map(call => call.name)).toEqual([operation]);
    // Only the preview re-arms the tab bar itself; the others wait for the host.
    expect(cb).toHaveBeenCalledTimes(answeredAtOnce);
  },
);
