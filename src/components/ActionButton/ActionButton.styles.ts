import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

// The box takes `highlight`, then `highlight.<class>`, then `highlight.circle`
// for an icon without a label; the label takes `text`, then `text.<class>`.
// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {maxTextScale: TEXT_SCALE.button};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  highlight: {
    height: 30,
    minWidth: 40,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  'highlight.transparent': {borderColor: 'transparent'},
  'highlight.default': {borderColor: '#444444'},
  'highlight.primary': {borderColor: '#1A527D'},
  'highlight.danger': {borderColor: '#B8221D'},
  'highlight.success': {borderColor: '#428E1D'},
  'highlight.account': {borderWidth: 0, borderRadius: 0, height: 54},
  'highlight.no-outline': {borderWidth: 0, minWidth: 1},
  'highlight.circle': {width: 30, height: 30, borderRadius: 15},
  view: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A button allowed to shrink shortens its label with an ellipsis.
  text: {fontSize: 12, lineHeight: 15, marginHorizontal: 8, flexShrink: 1},
  'text.transparent': {color: 'transparent'},
  'text.default': {color: '#444444'},
  'text.primary': {color: '#1A527D'},
  'text.danger': {color: '#B8221D'},
  'text.success': {color: '#428E1D'},
  'text.account': {color: '#999999'},
  icon: {width: 24, height: 24},
});

/** The pressed feedback: 15 % black over the button. */
export const PRESSED_UNDERLAY = 'rgba(0,0,0,0.15)';

export const ICON_SIZE = 24;
