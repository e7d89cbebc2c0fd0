/*
 * Checks the separator's colour and its absence for screen readers. The colour goes in through the
 * shared AppModules store and is read back from the flattened style of the strips.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Provider} from 'mobx-react';

import {AppModules} from '../../state/AppModules';
import ListSeparator from './ListSeparator';

function configureShelfColour(colour: string) {
  act(() =>
    AppModules.update({
      app_modules: [{id: 'issueList', shelfBackgroundColor: colour}],
      app_modules_schema: {},
    }),
  );
}

/**
 * The strip is aria-hidden, so queries skip it unless told to include hidden elements.
 */
const strips = () =>
  screen
    .getAllByTestId('list-separator', {includeHiddenElements: true})
    .map(strip => StyleSheet.flatten(strip.props.style).backgroundColor);

describe('ListSeparator', () => {
  test('is a strip in the issue list shelf colour holding a single space that screen readers skip', () => {
    configureShelfColour('#F0E0D0');
    render(
      <Provider AppModules={AppModules}>
        <ListSeparator />
      </Provider>,
    );
    expect(strips()).toEqual(['#F0E0D0']);
    expect(screen.getByText(' ', {includeHiddenElements: true})).toBeTruthy();
    // The default query leaves out hidden elements, which stands in for what a screen reader
    // meets.
    expect(screen.queryByText(' ')).toBeNull();
  });

  test('a new shelf colour recolours every separator without new rows', () => {
    configureShelfColour('#111111');
    render(
      <Provider AppModules={AppModules}>
        <ListSeparator />
        <ListSeparator />
      </Provider>,
    );
    // Nothing is rendered again by hand; the store update alone must reach both strips.
    configureShelfColour('#222222');
    expect(strips()).toEqual(['#222222', '#222222']);
  });
});
