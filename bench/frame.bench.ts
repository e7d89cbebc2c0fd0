// The navigation bar recomputes its style on every scroll event of the
// magazine and article shelves; it must stay a few arithmetic steps.
import {measureBarStyleUpdate} from '../src/frame/NavBar/measureBarStyle';
import {recordFigure} from './figures';

const BUDGET_MS = 0.1;

test('one scroll event of the navigation bar', () => {
  measureBarStyleUpdate(100_000);
  const millis = measureBarStyleUpdate();
  recordFigure({
    name: 'frame: bar style update per scroll event',
    value: millis,
    unit: 'ms',
    goal: 'well under 0.1 ms',
    holds: millis < BUDGET_MS / 10,
  });
  recordFigure({
    name: 'frame: bar style update / 0.1 ms',
    value: millis / BUDGET_MS,
    unit: 'ratio',
    goal: '< 0.1',
    holds: millis / BUDGET_MS < 0.1,
  });
});
