// Sets the window the screen metrics read, for the current test.
import {Dimensions} from 'react-native';

export function setWindowSize(width: number, height: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width, height, scale: 2, fontScale: 1});
}
