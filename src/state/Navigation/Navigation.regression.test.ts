/*
 * Drives a fresh store through two snapshots with a tap between them that the pager never settles:
 * index stays 0 while targetIndex goes to 2, so jumpTo(0) is refused and update has to set
 * targetIndex itself.
 */
import {NavigationStore} from './Navigation';

beforeEach(() => {
  connectTestHost();
});

test('a snapshot that hides the tab just tapped hands over to the first tab before the pager has settled', () => {
  const store = new NavigationStore();
  const bundle = {appShowAccount: false, appEnablePreviewMode: false};
  const catalogue = {reader: {}, isSupportTabLibrary: false};
  store.update(bundle, {articleList: {active: true}}, catalogue);
  store.jumpTo(2);
  testHost.clear();
  store.update(bundle, {articleList: {active: false}}, catalogue);
  expect(store.targetIndex).toBe(0);
  expect(store.activeTab).toBe('magazine');
  expect(testHost.calls.map(call => [call.name, ...call.args])).toEqual([
    ['updateTab', 'magazine'],
  ]);
});
