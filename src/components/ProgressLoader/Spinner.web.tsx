// The spinner in the browser, drawn as SVG by lottie-web from the stored
// animation; nothing is fetched. The animation is created when the loader is
// shown and destroyed, with its frame loop, when the loader is removed.
import React from 'react';
import {View} from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type {AnimationItem} from 'lottie-web';

import type {SpinnerProps} from './Spinner';
import spinner from './spinner.json';

const FILL: React.CSSProperties = {width: '100%', height: '100%'};

export class Spinner extends React.PureComponent<SpinnerProps> {
  private container: HTMLDivElement | null = null;
  private animation: AnimationItem | null = null;

  private attach = (node: HTMLDivElement | null) => {
    this.container = node;
  };

  componentDidMount() {
    if (!this.container) {
      return;
    }
    this.animation = lottie.loadAnimation({
      container: this.container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: spinner,
    });
  }

  componentWillUnmount() {
    this.animation?.destroy();
    this.animation = null;
  }

  render() {
    const {style, testID} = this.props;
    return (
      <View style={style} testID={testID}>
        <div ref={this.attach} style={FILL} />
      </View>
    );
  }
}
