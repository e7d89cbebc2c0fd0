import {act} from '@testing-library/react-native';

/**
 * Gives the tests of a file the clock. Libraries finish a drawing on a timer
 * after the test's own steps (react-native-tab-view draws the pages beside
 * the shown one a moment later, VirtualizedList lays out its cells in
 * batches); on the real clock that moment comes after a synchronous test has
 * returned, outside act. Here the timers due run inside act as the test ends.
 */
export function runTimersInsideAct(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
