/*
 * Draws the storefront from a snapshot whose text fields hold a record where a string belongs, and
 * checks that it still renders. One table fixes what `hostText` returns for each kind of value;
 * the second mounts `AppRoot` with the snapshot once per issue card style.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import AppRoot from './AppRoot';
import type {StateSnapshot} from '../host/hostContract';
import {hostText} from '../resources/hostValues';

/**
 * React throws when a plain object is given to it as a child, so a field that reaches a text
 * element unconverted fails the render.
 */
const record = {text: 'not a text'};

function snapshot(itemStyle: string): StateSnapshot {
  const issue = {
    id: 1,
    title: record,
    info: [record],
    status: 'remote',
    date: '2024-01-01',
  };
  return {
    bundle: {
      app_modules_schema: true,
      shelf_title: record,
      app_modules: [
        {id: 'articleList', active: true, static: true},
        {id: 'issueSpotlight', active: true, selectedIssues: [1]},
        {id: 'subscriptions', active: true, titleText: record},
        {id: 'issueList', active: true, itemStyle, showSpotlightIssue: true},
      ],
    },
    issues: [issue] as never,
    subscriptions: [{price: '$1'}],
    stories: [{id: 7, title: record, info: record}] as never,
  };
}

test.each([
  ['a text', 'Spring', 'Spring'],
  ['a number', '42', 42],
  ['a record', '', record],
  ['a list', '', ['a']],
  ['nothing', '', null],
])('a host text field holding %s draws as %j', (_kind, shown, value) => {
  expect(hostText(value)).toBe(shown);
});

test.each(['left', 'right', 'simple'])(
  'the storefront draws %s issue cards, the spotlight, the subscription bar and story cards whose texts are records',
  itemStyle => {
    // The host is connected first because the root subscribes to it in its constructor.
    connectTestHost();
    render(<AppRoot {...snapshot(itemStyle)} />);
    expect(screen.getByTestId('issue-spotlight')).toBeTruthy();
    expect(screen.getByTestId('subscription-bar')).toBeTruthy();
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('');
  },
);
