// Drives a shelf's recycling list under the test renderer, where no native
// layout or scroll ever happens: the list's own layout and scroll events are
// fired by hand, and the list's deferred redraw is let through.
import {act, fireEvent, screen} from '@testing-library/react-native';

export interface ListSize {
  width: number;
  height: number;
}

async function settle(): Promise<void> {
  // The list defers part of its redraw to the next turn of the event loop.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

/** Reports the list's frame size, as the platform does after laying it out. */
export async function layoutList(testID: string, size: ListSize) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: {
        layout: {x: 0, y: 0, width: size.width, height: size.height},
      },
    });
  });
  await settle();
}

/** Scrolls the list to a vertical offset. */
export async function scrollList(testID: string, offsetY: number) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {contentOffset: {x: 0, y: offsetY}},
    });
  });
  await settle();
}
