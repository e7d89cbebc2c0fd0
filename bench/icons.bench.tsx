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
import {recordFigure, timeMedian} from './figures';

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

test('500 buttons with one icon: parsed once against parsed afresh', () => {
  const shared = timeMedian(mountButtons, 5, 1);
  const afresh = jest
    .spyOn(parsedSvgModule, 'parsedSvg')
    .mockImplementation(markup => parse(markup));
  const unshared = timeMedian(mountButtons, 5, 1);
  afresh.mockRestore();
  const ratio = shared / unshared;
  recordFigure({
    name: `icons: mount ${BUTTONS} buttons, icon parsed once`,
    value: shared,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: `icons: mount ${BUTTONS} buttons, each parsing afresh`,
    value: unshared,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'icons: parsed once / parsed afresh',
    value: ratio,
    unit: 'ratio',
    goal: '< 1',
    holds: ratio < 1,
  });
});
