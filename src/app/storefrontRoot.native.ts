/*
 * Gives the root view no props, as one shared frozen object.
 */
import type {ViewProps} from 'react-native';

const NONE: ViewProps = Object.freeze({});

export function storefrontRoot(): ViewProps {
  return NONE;
}
