import React from 'react';
import {render} from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import spinner from './spinner.json';
import {Spinner} from './Spinner.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {loadAnimation: jest.fn()},
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

describe('the spinner in the browser', () => {
  test('starts the stored animation when shown and destroys it when removed', () => {
    const animation = {destroy: jest.fn()};
    loadAnimation.mockReturnValue(animation);
    const container = {nodeName: 'DIV'};
    const {unmount} = render(<Spinner style={{width: 48, height: 48}} />, {
      createNodeMock: element => (element.type === 'div' ? container : null),
    });
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(loadAnimation).toHaveBeenCalledWith({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: spinner,
    });
    expect(animation.destroy).not.toHaveBeenCalled();
    unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
    expect(loadAnimation).toHaveBeenCalledTimes(1);
  });
});
