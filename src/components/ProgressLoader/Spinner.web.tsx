// The spinner in the browser: the stored animation drawn as SVG circles, its
// turning layers turned by CSS animations made from its keyframes when the
// page was built, so no player runs and the browser turns them without the
// page's script. A spinner turns only while it is within the screen and the
// reader has not asked for reduced motion; otherwise it stands at its first
// frame.
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react';

import {motionReduced} from '../../resources/motion';
import {useOnScreen} from '../onScreen';
import type {SpinnerProps} from './Spinner';
import {spinnerArt} from './spinnerArt';
import type {ArtLayer} from './vectorArt';

const PICTURE: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

// The animation properties are the browser's own, which the styles of the
// browser build take as they stand.
type BrowserStyle = Record<string, unknown>;
const asStyle = (style: BrowserStyle) => style as ViewStyle;

const styles = StyleSheet.create({
  box: {position: 'relative'},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  turning: asStyle({
    animationDuration: `${spinnerArt.durationMs}ms`,
    animationIterationCount: 'infinite',
  }),
});

// One compiled animation per turning layer, made once for the page.
const turns = spinnerArt.layers.map(layer =>
  layer.spin
    ? StyleSheet.create({turn: asStyle({animationKeyframes: [layer.spin]})})
        .turn
    : undefined,
);

function LayerPicture({layer}: {layer: ArtLayer}) {
  const {width, height} = spinnerArt;
  return (
    <svg viewBox={`0 0 ${width} ${height}`} style={PICTURE} aria-hidden>
      {layer.circles.map((circle, at) => (
        <circle
          key={at}
          cx={circle.cx}
          cy={circle.cy}
          r={circle.r}
          fill="none"
          stroke={circle.stroke}
          strokeOpacity={circle.strokeOpacity}
          strokeWidth={circle.strokeWidth}
          strokeLinecap={circle.lineCap}
          strokeLinejoin={circle.lineJoin}
          strokeDasharray={circle.dashArray}
          transform={`rotate(${circle.startAngle} ${circle.cx} ${circle.cy})`}
        />
      ))}
    </svg>
  );
}

function TurningSpinner({style, testID}: SpinnerProps) {
  const [attach, onScreen] = useOnScreen();
  const turning = onScreen && !motionReduced();
  return (
    <View ref={attach} style={[styles.box, style]} testID={testID}>
      {spinnerArt.layers.map((layer, at) => (
        <View
          key={at}
          style={[
            styles.layer,
            {opacity: layer.opacity},
            layer.rotation
              ? {transform: [{rotate: `${layer.rotation}deg`}]}
              : null,
            turning && turns[at] ? [styles.turning, turns[at]] : null,
          ]}>
          <LayerPicture layer={layer} />
        </View>
      ))}
    </View>
  );
}

export const Spinner = observer(TurningSpinner);
