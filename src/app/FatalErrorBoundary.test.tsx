/*
 * Checks the path of an error thrown while drawing: the boundary catches it, the installed handler
 * reports it to the shell and then shows the alert, and the boundary draws nothing. The last case
 * checks that start-up registers the boundary as the wrapper of the root.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Alert, AppRegistry} from 'react-native';
import {startStorefront} from './entry';
import {FATAL_ERROR_ALERT} from './errorReporting';
import FatalErrorBoundary from './FatalErrorBoundary';
import {installUncaughtErrorHandler} from './uncaughtErrors.native';

function Broken({message}: {message: string}): React.JSX.Element {
  throw new TypeError(message);
}

const reports = () =>
  testHost.callsOf('exceptionHandler').map(call => call.args[0]);

beforeEach(() => {
  connectTestHost();
  Object.assign(globalThis, {ErrorUtils: {setGlobalHandler: jest.fn()}});
  // React logs what a boundary caught; the report to the shell is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a component that throws while drawing is reported once to the shell as name: message, then the alert, and nothing is drawn', () => {
  // The expectation runs inside the alert itself, so it fixes the order: one report must have
  // reached the shell before the alert is shown.
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => expect(reports()).toHaveLength(1));
  installUncaughtErrorHandler();

  const first = render(
    <FatalErrorBoundary>
      <Broken message="cover has no size" />
    </FatalErrorBoundary>,
  );
  // A second boundary has its own `failed` state but passes its error to the same handler, which
  // has already reported once, so `aftermath` adds neither report nor alert.
  render(
    <FatalErrorBoundary>
      <Broken message="aftermath" />
    </FatalErrorBoundary>,
  );

  expect(reports()).toEqual(['TypeError: cover has no size']);
  expect(alert.mock.calls).toEqual([[FATAL_ERROR_ALERT]]);
  expect(first.toJSON()).toBeNull();
});

test('the storefront is registered inside the boundary, so errors of the root itself are caught', () => {
  const wrap = jest.spyOn(AppRegistry, 'setWrapperComponentProvider');
  startStorefront();
  // What is registered is a function that returns the component, so it is called here to compare
  // its result.
  const provider = wrap.mock.calls[0][0];
  expect(provider({} as never)).toBe(FatalErrorBoundary);
});
