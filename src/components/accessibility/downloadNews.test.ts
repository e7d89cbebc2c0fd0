/*
 * Checks which status changes count as news, and that equal news is announced once within a short
 * time. `downloadNews` is tested for its text alone, `tellDownloadNews` through the announcements
 * that reach the platform.
 */
import {AccessibilityInfo} from 'react-native';

import type {IssueRecord} from '../../host/hostContract';
import {downloadNews, tellDownloadNews} from './downloadNews';

const issue = (status: string): IssueRecord => ({
  id: 1,
  title: 'Northern Lights — No. 1',
  info: '',
  status,
});

afterEach(() => jest.restoreAllMocks());

describe('the news of a download', () => {
  // News needs a move out of connecting, downloading or extracting. Opening counts as finished,
  // while downloaded to remote stays silent because no download was under way.
  test.each([
    ['downloading', 'downloaded', 'Northern Lights — No. 1 is downloaded'],
    ['extracting', 'bundled', 'Northern Lights — No. 1 is downloaded'],
    ['extracting', 'opening', 'Northern Lights — No. 1 is downloaded'],
    [
      'downloading',
      'remote',
      'The download of Northern Lights — No. 1 stopped',
    ],
    [
      'connecting',
      'purchased',
      'The download of Northern Lights — No. 1 stopped',
    ],
    ['downloading', 'extracting', ''],
    ['connecting', 'downloading', ''],
    ['remote', 'connecting', ''],
    ['downloaded', 'remote', ''],
  ])('%s → %s says %j', (before, after, news) => {
    expect(downloadNews(issue(before), issue(after))).toBe(news);
  });

  test('is told once for all the places that draw the issue, and again later', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    const [before, after] = [issue('downloading'), issue('downloaded')];
    // Times are passed in, so no clock is needed. The repeat after 300 ms is dropped, the
    // different text at 10,400 is told at once, and by 20,000 the first text counts as news again.
    tellDownloadNews(before, after, 10_000);
    tellDownloadNews(before, after, 10_300);
    tellDownloadNews(issue('extracting'), issue('remote'), 10_400);
    tellDownloadNews(before, after, 20_000);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Northern Lights — No. 1 is downloaded',
      'The download of Northern Lights — No. 1 stopped',
      'Northern Lights — No. 1 is downloaded',
    ]);
  });
});
