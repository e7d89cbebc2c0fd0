/*
 * Runs watchOnScreen without a browser. Each fake observer puts its report callback and spies in
 * `observers`, so a test plays the browser by calling `report` itself.
 */
import {watchOnScreen} from './watchOnScreen';

type Entries = Array<{target: unknown; isIntersecting: boolean}>;

class FakeElement {}
const observers: Array<{
  report: (entries: Entries) => void;
  observe: jest.Mock;
  unobserve: jest.Mock;
}> = [];

// The watcher looks these globals up when it is called, not when it is imported, so setting them
// before the first test is early enough.
beforeAll(() => {
  Object.assign(globalThis, {
    Element: FakeElement,
    IntersectionObserver: class {
      observe = jest.fn();
      unobserve = jest.fn();
      constructor(report: (entries: Entries) => void) {
        observers.push({
          report,
          observe: this.observe,
          unobserve: this.unobserve,
        });
      }
    },
  });
});

test('tells each element whether it is on screen through one observer, until it stops watching', () => {
  const [first, second] = [new FakeElement(), new FakeElement()];
  const seen: string[] = [];
  const stopFirst = watchOnScreen(first, on => seen.push(`first ${on}`));
  watchOnScreen(second, on => seen.push(`second ${on}`));
  expect(observers).toHaveLength(1);
  const [{report, unobserve}] = observers;
  report([
    {target: second, isIntersecting: true},
    {target: first, isIntersecting: false},
  ]);
  stopFirst();
  // The stop has removed the callback for `first`, so this late report adds nothing to `seen`.
  report([{target: first, isIntersecting: true}]);
  expect(seen).toEqual(['second true', 'first false']);
  expect(unobserve).toHaveBeenCalledWith(first);
});

test('a node that is no element counts as on screen at once', () => {
  const change = jest.fn();
  // A plain object fails the `instanceof Element` check, so the answer comes synchronously.
  watchOnScreen({}, change);
  expect(change).toHaveBeenCalledWith(true);
});
