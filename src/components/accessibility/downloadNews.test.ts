/*
 * Checks the wording of download news, first for one issue's change of status, then for several
 * downloads told in one message.
 */
import type {IssueRecord} from '../../host/hostContract';
import {downloadNews, downloadsNews} from './downloadNews';

const issue = (status: string): IssueRecord => ({
  id: 1,
  title: 'Northern Lights — No. 1',
  info: '',
  status,
});

describe('the news of a download', () => {
  // News needs a start in connecting, downloading or extracting and an end outside them, so remote
  // to connecting and downloaded to remote both give the empty text.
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

  test('downloads that end together are told in one message, finished before stopped', () => {
    const named = (id: number, status: string): IssueRecord => ({
      id,
      title: `No. ${id}`,
      info: '',
      status,
    });
    // Stopped ends carry the status 'downloaded' too, because `downloadsNews` goes by `end` alone.
    const news = (ends: Array<['finished' | 'stopped', number]>) =>
      downloadsNews(
        ends.map(([end, id]) => ({end, issue: named(id, 'downloaded')})),
      );
    expect(news([['finished', 1]])).toBe('No. 1 is downloaded');
    // The stopped issue is passed first yet told last; three finished ones share a counted
    // sentence, while the single stopped one keeps the wording for one issue.
    expect(
      news([
        ['stopped', 4],
        ['finished', 1],
        ['finished', 2],
        ['finished', 3],
      ]),
    ).toBe(
      '3 issues downloaded: No. 1, No. 2, No. 3. The download of No. 4 stopped',
    );
    expect(news([])).toBe('');
  });
});
