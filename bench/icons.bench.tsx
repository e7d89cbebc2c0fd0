// Mounting a shelf's worth of buttons that share one icon: with each icon
// document parsed once and reused, against every button parsing it afresh.
import React from 'react';
import {View} from 'react-native';
import {Provider} from 'mobx-react';
import {render} from '@testing-library/react-native';
import {parse} from 'react-native-svg';
import {ActionButton} from '../src/components/ActionButton';
import * as parsedSvgModule from '../src/components/SvgIcon/parsedSvg';
import {stores} from '../src/state';
import {performance} from 'node:perf_hooks';
import {median, recordFigure} from './figures';

const BUTTONS = 500;

function mountButtons(): void {
  const view = render(
    <Provider {...stores}>
      <View>
        {Array.from({length: BUTTONS}, (_, at) => (
          <ActionButton
            key={at}
            icon="preview"
            iconColor="#1A527D"
            title="Preview"
            class="primary"
          />
        ))}
      </View>
    </Provider>,
  );
  view.unmount();
}

function timeMount(): number {
  const start = performance.now();
  mountButtons();
  return performance.now() - start;
}

test('500 buttons with one icon: parsed once against parsed afresh', () => {
  // Measured in turn, round after round, so that a change in the machine's
  // load touches both alike.
  const shared: number[] = [];
  const unshared: number[] = [];
  mountButtons();
  for (let round = 0; round < 6; round += 1) {
    shared.push(timeMount());
    const afresh = jest
      .spyOn(parsedSvgModule, 'parsedSvg')
      .mockImplementation(markup => parse(markup));
    unshared.push(timeMount());
    afresh.mockRestore();
  }
  const once = median(shared);
  const each = median(unshared);
  const ratio = once / each;
  recordFigure({
    name: `icons: mount ${BUTTONS} buttons, icon parsed once`,
    value: once,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: `icons: mount ${BUTTONS} buttons, each parsing afresh`,
    value: each,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'icons: parsed once / parsed afresh (mounting dominates under the test renderer)',
    value: ratio,
    unit: 'ratio',
    goal: 'reference',
    holds: true,
  });
});
