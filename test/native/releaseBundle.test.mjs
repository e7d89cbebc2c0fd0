// The release bundle that a shell ships, started as a shell starts it: built
// for ios and android exactly as the bundle scripts build it (without the
// step to bytecode), then run on V8 and on a real Hermes VM over a fake of
// React Native's bridgeless native layer, once with the catalogue in the
// initial properties and once with a first SetState. Each platform's bundle
// is built once and serves both engines and both starts.
import assert from 'node:assert/strict';
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {after, before, describe, test} from 'node:test';

import {
  PLATFORMS,
  buildReleaseBundle,
  outputFolder,
} from '../../scripts/releaseBundle.mjs';
import {END_MARK, ENGINES, runProgram} from './engines.mjs';
import {CATEGORIES, ISSUES, shellInputs} from './fixtures/catalogue.mjs';
import {nativeProviders} from './linkedNatives.mjs';
import {writeProgram} from './program.mjs';
import {outputFolder as pictureFolder} from './layout/auditMatrix.mjs';
import {runAudit} from './layout/runAudit.mjs';

/**
 * The keys go to shellInputs and into the key of each report; the values only word the suite
 * names.
 */
const START_PATHS = {
  initialProperties: 'the catalogue in the initial properties',
  firstSetState: 'empty initial properties, then the catalogue in a SetState',
};

/** The events a shell sends, each of which the storefront must hear exactly once. */
const HOST_EVENTS = [
  'SetState',
  'IssueEvent',
  'ProgressEvent',
  'CategoryEvent',
  'SubscriptionProductEvent',
  'ArticlesEvent',
  'IssuesEvent',
  'LibrariesEvent',
];

/** The host module that the shell itself writes and registers. */
const SHELL_MODULE = 'ReactManager';

/**
 * Picks the issue titles out of the other texts that a page draws.
 */
const ALL_TITLES = ISSUES.map(issue => issue.title);

/**
 * Filled by the before hook and read inside the tests. It is still empty while the suites below
 * are being declared.
 */
const reports = new Map();
const outputFolders = [];
let audit = [];
/**
 * Builds the same string for storing and for looking up a report, such as "ios hermes
 * firstSetState". The closing summary prints it as the run's name.
 */
const key = (platform, engine, startPath) =>
  `${platform} ${engine} ${startPath}`;

// Does the costly work once for the whole file: the builds come first, since both the programs and
// the audit need the finished bundles, and then the engine runs and the audit overlap. The tests
// afterwards only read what it stored.
before(async () => {
  const started = Date.now();
  const bundles = {};
  for (const platform of PLATFORMS) {
    const folder = outputFolder(platform);
    outputFolders.push(folder);
    // The folder is noted before the build starts, so the after hook removes it even when the
    // build fails.
    bundles[platform] = await buildReleaseBundle(platform, folder, {
      stdio: 'pipe',
    });
  }
  const built = Date.now();
  // The layout audit runs in threads of its own beside the smoke runs.
  rmSync(pictureFolder, {recursive: true, force: true});
  // The promise is kept and awaited at the end of the hook; awaiting it here would hold back the
  // engine runs until the audit was done.
  const audited = runAudit(bundles);
  const runs = [];
  for (const platform of PLATFORMS) {
    for (const startPath of Object.keys(START_PATHS)) {
      // One program per platform and start serves every engine. writeProgram puts the start path
      // of the inputs into the file name, which keeps the two starts of one bundle in separate
      // files.
      const {file, source} = writeProgram(
        bundles[platform],
        shellInputs({platform, startPath, endMark: END_MARK}),
      );
      for (const engine of ENGINES) {
        runs.push({platform, engine, startPath, file, source});
      }
    }
  }
  // Hermes runs in processes of its own, side by side; V8 runs here, in turn.
  await Promise.all([
    ...runs
      .filter(run => run.engine === 'hermes')
      .map(async run => {
        reports.set(
          key(run.platform, run.engine, run.startPath),
          await runProgram(run.engine, run.source, run.file),
        );
      }),
    (async () => {
      // The loop awaits each run before the next begins, and the function around it hands
      // Promise.all the whole sequence as a single promise.
      for (const run of runs.filter(each => each.engine === 'v8')) {
        reports.set(
          key(run.platform, run.engine, run.startPath),
          await runProgram(run.engine, run.source, run.file),
        );
      }
    })(),
  ]);
  // The audit may still be running at this point, so the time given for the starts includes its
  // competition for the processor.
  console.log(
    `Release bundles built in ${((built - started) / 1000).toFixed(1)} s, started ${runs.length} times in ${((Date.now() - built) / 1000).toFixed(1)} s`,
  );
  // An error in an audit worker rejects this promise and so fails the hook.
  audit = await audited;
  console.log(
    `Layout audit of ${audit.length} platform, device, language and text size cells done ${((Date.now() - built) / 1000).toFixed(1)} s after the build`,
  );
});

// Only the build folders go. The picture folder stays, so the pictures and the list of layout
// faults can be looked at after the run.
after(() => {
  for (const folder of outputFolders) {
    rmSync(folder, {recursive: true, force: true});
  }
  // The default sort compares the entries as strings, and those begin with the key, so the lines
  // come out ordered by platform, engine and start.
  const lines = [...reports.entries()]
    .sort()
    .map(
      ([name, report]) =>
        `  ${name.padEnd(33)} bundle run in ${String(report.bundleLoadedMs).padStart(4)} ms, loaded() ${String(report.boot.surfaceToLoadedMs).padStart(4)} ms after runApplication with ${report.boot.viewsAtLoaded} host views, ${report.viewsCreated} host views created in all`,
    );
  console.log(`Boot on the fake native layer:\n${lines.join('\n')}`);
});

/**
 * Drops the kinds of problem with an empty list, so that a step without problems equals {} and a
 * failure prints just the kinds that occurred.
 */
function problemsOf(step) {
  return Object.fromEntries(
    Object.entries(step.problems).filter(([, found]) => found.length > 0),
  );
}

/** The issue titles that a page of the tab pager shows, once each. */
function titlesOnPage(step, tabTitle) {
  // Tabs and pages run in parallel: the position of a tab is the index of its page. The assertion
  // stops a wrong title here, before -1 is used as an index.
  const position = step.tabs.findIndex(tab => tab.title === tabTitle);
  assert.ok(position >= 0, `no tab titled ${tabTitle}`);
  // An issue may be drawn more than once on a page, hence the set. The sorted result can be
  // compared with titlesOf, whatever order the page uses.
  return [
    ...new Set(step.pages[position].filter(text => ALL_TITLES.includes(text))),
  ].sort();
}

/**
 * Sorts the new array that map returns, so the fixture's own order stays as it is.
 */
const titlesOf = issues => issues.map(issue => issue.title).sort();

for (const platform of PLATFORMS) {
  for (const engine of ENGINES) {
    for (const [startPath, description] of Object.entries(START_PATHS)) {
      describe(`${platform} bundle on ${engine}, ${description}`, () => {
        // A function and not a value, because this suite body runs before the hook has filled the
        // reports. Call it inside a test.
        const report = () => reports.get(key(platform, engine, startPath));
        // Built anew from the arguments the before hook used. The two calls must stay alike, or
        // the tests would expect other inputs than the program was given.
        const inputs = shellInputs({platform, startPath, endMark: END_MARK});

        test('registers the app key, and no step throws, logs an error, reports to the shell or leaves a rejection', () => {
          const {appKeys, steps} = report();
          assert.ok(appKeys.includes(inputs.appKey), `app keys: ${appKeys}`);
          // Goes through whatever steps the report holds, so a step added to the program is
          // checked here without a change to this test.
          for (const [name, step] of Object.entries(steps)) {
            assert.deepEqual(problemsOf(step), {}, `step "${name}"`);
          }
          assert.deepEqual(report().unhandledRejections, []);
          assert.deepEqual(report().engineRejections, []);
          assert.deepEqual(
            report().membersMissing,
            {},
            'native module members the fake shell lacks',
          );
        });

        test('calls loaded once and subscribes to each of the eight events once', () => {
          // Counts over the calls of the whole run, not those of a single step, so a second
          // loaded() at a later event would be found.
          const calls = method =>
            report().hostCalls.filter(call => call.method === method).length;
          // Comparing the whole object finds a missing event, a doubled subscription and also a
          // subscription to an event that HOST_EVENTS does not list.
          assert.deepEqual(
            {loaded: calls('loaded'), subscriptions: report().listeners},
            {
              loaded: 1,
              subscriptions: Object.fromEntries(
                HOST_EVENTS.map(event => [event, 1]),
              ),
            },
          );
        });

        test('tells the shell the tab once per snapshot, before loaded, and draws every tab page from the first snapshot', () => {
          const {steps} = report();
          // Turns each call into a flat list, such as ['updateTab', 'magazine'], in the order in
          // which the calls were made.
          const told = name =>
            steps[name].hostCalls.map(call => [call.method, ...call.args]);
          // The comparison is exact and ordered: one updateTab, then loaded, and nothing else. It
          // holds for both starts, even the one whose initial properties are empty.
          assert.deepEqual(told('start'), [
            ['updateTab', 'magazine'],
            ['loaded'],
          ]);
          if (startPath === 'firstSetState') {
            // Here the catalogue comes after the start as a snapshot of its own, so the tab is
            // told once more, without a second loaded.
            assert.deepEqual(told('catalogue'), [['updateTab', 'magazine']]);
          }
          for (const example of inputs.snapshots.examples) {
            const name = `example ${example.name}`;
            // Other calls to the host are allowed in these steps; just the number of updateTab
            // calls is fixed.
            assert.equal(
              told(name).filter(([method]) => method === 'updateTab').length,
              1,
              `updateTab calls after "${name}"`,
            );
          }
          const {catalogue} = inputs.snapshots;
          // The library page must show exactly these issues, while the articles page below need
          // only contain its stories among other texts.
          assert.deepEqual(
            titlesOnPage(steps.catalogue, inputs.libraryTabTitle),
            titlesOf(catalogue.libraries),
          );
          // If no tab had this title, the index would be -1 and the page undefined, and the test
          // would fail at the first story.
          const articles =
            steps.catalogue.pages[
              steps.catalogue.tabs.findIndex(
                tab => tab.title === inputs.articlesTabTitle,
              )
            ];
          for (const article of catalogue.stories) {
            assert.ok(
              articles.includes(article.title),
              `${article.title} is not on its page`,
            );
          }
        });

        test('draws every issue title of the catalogue and of each example bundle', () => {
          const {steps} = report();
          for (const name of [
            'catalogue',
            ...inputs.snapshots.examples.map(
              example => `example ${example.name}`,
            ),
          ]) {
            // Looks in one direction only: a missing title fails, further texts do not.
            const missing = ALL_TITLES.filter(
              title => !steps[name].texts.includes(title),
            );
            assert.deepEqual(missing, [], `titles missing after "${name}"`);
          }
        });

        test('a SetState whose banner list has a hole keeps the storefront drawn, with every issue and the banner', () => {
          const step = report().steps['banner hole'];
          assert.deepEqual(problemsOf(step), {});
          assert.equal(step.pages.length, 3);
          assert.deepEqual(
            titlesOnPage(step, 'Magazine'),
            [...ALL_TITLES].sort(),
          );
          // The titles were on the page before this step too, so the checks above would also pass
          // if the SetState had changed nothing. A change to an image view shows that the new
          // banner list was taken in.
          assert.ok(
            step.changes.some(change => change.viewName === 'RCTImageView'),
            "the banner's picture is not drawn anew",
          );
        });

        test('a screen reader meets each issue card as one element: its name, its hint and its actions', () => {
          // Read once as first drawn and once after a ProgressEvent, so that an update which
          // splits a card into several elements, or puts the percentage into its name, is noticed.
          for (const name of ['catalogue', 'progress']) {
            const cards = Object.entries(report().steps[name].cardsRead);
            assert.ok(cards.length > 0, `no issue card drawn after "${name}"`);
            for (const [card, elements] of cards) {
              assert.equal(
                elements.length,
                1,
                `${card}: ${JSON.stringify(elements)}`,
              );
              const [{role, label, hint, actions}] = elements;
              assert.equal(role, 'button', card);
              // The name is the title alone or the title followed by a comma and more. Requiring
              // the comma refuses a label that merely begins with the same letters.
              assert.ok(
                ALL_TITLES.some(
                  title => label === title || label.startsWith(`${title}, `),
                ),
                `${card} is named ${label}`,
              );
              assert.ok(hint, `${card} has no hint`);
              // The percentage is the card's value, never part of its name.
              assert.ok(!label.includes('%'), `${card} is named ${label}`);
              // The first action must be the plain activation; the card's buttons may follow as
              // further actions.
              assert.equal(actions[0], 'activate', card);
            }
          }
          // A card with buttons offers them as actions.
          assert.ok(
            Object.values(report().steps.catalogue.cardsRead)
              .flat()
              .some(element => element.actions.includes('status')),
            'no card offers its status button as an action',
          );
        });

        test("a ProgressEvent changes only that issue's cards, to the percentage", () => {
          const {changes} = report().steps.progress;
          const {title, progress} = inputs.events.progress;
          // Without this, a step with no changes would satisfy the filter below, which then has
          // nothing to reject.
          assert.ok(changes.length > 0, 'nothing changed');
          // A change passes when the titles recorded with it are exactly this one. A view outside
          // the cards gives an empty list, which joins to '', and one tied to two issues gives
          // "A,B"; both count as faults.
          assert.deepEqual(
            changes.filter(change => change.titles.join() !== title),
            [],
            `views changed outside the cards of ${title}`,
          );
          assert.ok(
            changes.some(
              change =>
                change.change === 'shown' && change.text === `${progress}%`,
            ),
            `${progress}% is not shown`,
          );
          // The percentage that the fixture gives the issue before the event. The search covers
          // the texts of the whole step, so the event must bring a different figure, and another
          // issue that shows the old one would fail the test.
          const earlier = `${ISSUES.find(issue => issue.title === title).progress}%`;
          assert.ok(
            !report().steps.progress.texts.includes(earlier),
            `${earlier} is still shown`,
          );
        });

        test('IssueEvent, LibrariesEvent, ArticlesEvent and CategoryEvent reach what they feed', () => {
          const {steps} = report();
          const download = steps.download.changes;
          const {title} = inputs.events.download;
          // The same rule as for progress: an IssueEvent may touch the cards of its own issue and
          // no others.
          assert.deepEqual(
            download.filter(change => change.titles.join() !== title),
            [],
            `views changed outside the cards of ${title}`,
          );
          assert.ok(
            download.some(
              change =>
                change.change === 'shown' &&
                change.viewName === 'LottieAnimationView',
            ),
            'the connecting issue shows no spinner',
          );

          // Equality, not mere presence, shows that the event replaced the earlier libraries
          // instead of adding to them.
          assert.deepEqual(
            titlesOnPage(steps.libraryTab, 'Library'),
            titlesOf(inputs.events.libraries),
          );

          const articles =
            steps.articlesTab.pages[
              steps.articlesTab.tabs.findIndex(
                tab => tab.title === inputs.articlesTabTitle,
              )
            ];
          for (const article of inputs.events.articles.articles) {
            assert.ok(
              articles.includes(article.title),
              `${article.title} is not shown`,
            );
          }
          // The new articles must take the place of the catalogue's stories. The two fixture lists
          // must therefore share no title, since a shared one would be required above and
          // forbidden here.
          for (const article of inputs.snapshots.catalogue.stories) {
            assert.ok(
              !articles.includes(article.title),
              `${article.title} is still shown`,
            );
          }

          // The event names the category by its title while the issues refer to it by id, so the
          // title is looked up first.
          const category = CATEGORIES.find(
            each => each.title === inputs.events.category,
          );
          assert.deepEqual(
            titlesOnPage(steps.category, 'Magazine'),
            titlesOf(
              ISSUES.filter(issue => issue.category_ids.includes(category.id)),
            ),
          );
          // Checks that the filter is lifted again. The copy is needed because sort would
          // otherwise reorder the list that the other tests share.
          assert.deepEqual(
            titlesOnPage(steps.allCategories, 'Magazine'),
            [...ALL_TITLES].sort(),
          );
        });

        test('a touch on the Library tab title calls updateTab("library") and turns the pager', () => {
          const step = report().steps.libraryTab;
          // The touch must lead to this single call; a repeated updateTab or another call to the
          // host fails the comparison.
          assert.deepEqual(
            step.hostCalls.map(call => [call.method, ...call.args]),
            [['updateTab', 'library']],
          );
          const turns = step.commands.filter(
            command => command.viewName === 'RNCViewPager',
          );
          // The pager counts its pages in the order of the tabs, so the position of the tab is the
          // argument expected in the command.
          const libraryPage = step.tabs.findIndex(
            tab => tab.title === inputs.libraryTabTitle,
          );
          // The loop below would pass without checking anything if the pager had received no
          // command.
          assert.ok(turns.length > 0, 'the pager was not turned');
          for (const turn of turns) {
            // The prefix accepts variants of the command, such as setPageWithoutAnimation, as long
            // as they lead to the same page.
            assert.match(turn.command, /^setPage/);
            assert.deepEqual(turn.args, [libraryPage]);
          }
          // Comparing the full list of selected tabs also shows that the tab selected before has
          // been released.
          assert.deepEqual(
            step.tabs.filter(tab => tab.selected).map(tab => tab.title),
            [inputs.libraryTabTitle],
          );
        });

        test('a tap on an action button calls didPressedActionButton with the issue', () => {
          const calls = report().steps.actionButton.hostCalls;
          assert.equal(calls.length, 1, JSON.stringify(calls));
          const [{method, args}] = calls;
          assert.equal(method, 'didPressedActionButton');
          const issue = ISSUES.find(
            each => each.title === inputs.actionIssue.title,
          );
          // The fields are compared one by one, so the issue handed to the shell may carry more
          // than these three.
          assert.equal(args[0].id, issue.id);
          assert.equal(args[0].title, issue.title);
          assert.equal(args[0].status, issue.status);
          assert.equal(args[1], '[callback]');
        });
      });
    }
  }
}

describe('what a shell must link', () => {
  for (const platform of PLATFORMS) {
    test(`every native component and module the ${platform} bundle asks for is provided by React Native or a linked library`, () => {
      const providers = nativeProviders(platform);
      // Gathers the names over both engines and both starts, since one run may ask for something
      // that another does not.
      const asked = {components: new Set(), modules: new Set()};
      for (const engine of ENGINES) {
        for (const startPath of Object.keys(START_PATHS)) {
          const report = reports.get(key(platform, engine, startPath));
          Object.keys(report.componentsCreated).forEach(name =>
            asked.components.add(name),
          );
          // A component whose configuration was looked up counts as asked for, even if no view of
          // it was created.
          Object.keys(report.viewManagerConfigsAsked).forEach(name =>
            asked.components.add(name),
          );
          Object.keys(report.modulesAsked).forEach(name =>
            asked.modules.add(name),
          );
        }
      }
      // The shell brings this module itself, so no library provides it, and left in the set it
      // would be reported as unknown.
      asked.modules.delete(SHELL_MODULE);
      const listing = kind =>
        [...asked[kind]]
          .sort()
          .map(
            name => `${name} (${providers[kind].get(name) ?? 'NOT PROVIDED'})`,
          );
      // Printed before the assertions, so the full list with its providers is there when one of
      // them fails.
      console.log(
        `${platform} asks for components: ${listing('components').join(', ')}\n${platform} asks for modules: ${listing('modules').join(', ')}, and the shell's ${SHELL_MODULE}`,
      );
      // The check goes one way: names that a library provides and the bundle does not ask for are
      // no fault.
      const unknown = kind =>
        [...asked[kind]].filter(name => !providers[kind].has(name)).sort();
      assert.deepEqual(
        unknown('components'),
        [],
        'components that nothing linked provides',
      );
      assert.deepEqual(
        unknown('modules'),
        [],
        'modules that nothing linked provides',
      );
    });
  }
});

/**
 * The layout faults the storefront keeps on the native screens, each with
 * its reason. A fault matches by its rule, the test ids around it
 * (`where`, innermost first) and, where given, the screen's name
 * (platform-device-language-x{text size}-page).
 */
const LAYOUT_EXCEPTIONS = [
  {
    rule: 'glyphs cut',
    where: /^story-item/,
    reason:
      "The story card's title has the line height 15 at size 15 that its design fixes, shorter than the font's ascent and descent: descenders lose up to 2 px, and the teaser's (14 at 12) lose 0.5 px.",
  },
  {
    rule: 'glyphs cut',
    where: /^subscription-bar-row/,
    reason:
      "The subscription bar's heading (line height 11 at size 11) and description (10 at 9) are as tight as the bar's design fixes: descenders lose about 1 px.",
  },
  {
    rule: 'glyphs cut',
    where: /^(text-muted|issue-card|issue-update|spotlight-card-\d+-buttons|account-bar)/,
    screen: /-ar-/,
    reason:
      'Status texts (line height 12 at size 11) and button labels (15 at 12) have the line heights their design fixes for Latin text; the Arabic face reaches higher, and its marks above the letters lose 0.5 to 3 px.',
  },
  {
    rule: 'outside clip',
    where: /^TabBar\./,
    screen: /^android-phone-/,
    reason:
      'The Android phone is 914.29 points high; the frame lays out in whole points, and the tab bar reaches 0.8 point (2 pixels) past the bottom of the window, where the system navigation bar lies.',
  },
  {
    rule: 'outside clip',
    where: /^TabBar\./,
    screen: /^ios-phone-ar-x2-/,
    reason:
      "At text size 2 an Arabic tab title (grown to its cap of 1.5) takes the Arabic face's natural line, a quarter taller than Open Sans' line, and its box reaches 1.3 px below the 60-point tab bar.",
  },
  {
    rule: 'outside clip',
    where: /^account-bar-right/,
    screen: /-de-x2-/,
    reason:
      'At text size 2 the German "REGISTRIEREN" is 2 px wider than the half of the account bar that holds it.',
  },
  {
    rule: 'overlap',
    where: /^spotlight-card-\d+-body/,
    screen: /^\w+-tablet-.*-x2-/,
    reason:
      "On a tablet at text size 2 the spotlight card's grown body reaches the lower edge of the progress figure in the middle of the cover; the status label in the body shows the same percentage.",
  },
];

describe('what a reader sees on the native screens, laid out with Yoga', () => {
  test('every tab page is drawn on each platform and device, in English, German and Arabic, at text size 1 and 2', () => {
    // An empty audit would pass both tests of this suite without looking at a single screen.
    assert.ok(audit.length > 0, 'the audit ran no cell');
    for (const result of audit) {
      assert.deepEqual(result.problems, [], result.cell.name);
      // One screen per tab is expected, so a page that was not drawn shows up as a shortfall even
      // when no problem was recorded.
      assert.equal(result.screens.length, result.tabs, result.cell.name);
    }
  });

  test('no screen has a layout fault that the exceptions table does not list', () => {
    // Flattens cells, screens and faults into one list. The full screen name, made of cell and
    // page, is what the screen patterns of the exceptions are tested against.
    const found = audit.flatMap(result =>
      result.screens.flatMap(screen =>
        screen.faults.map(fault => ({
          screen: `${result.cell.name}-${screen.name}`,
          ...fault,
        })),
      ),
    );
    // Returns the first exception that fits, or undefined. An exception without a screen pattern
    // holds on every screen. The patterns carry no g flag and must stay so: with it, test() would
    // remember its last position and give changing answers for the same fault.
    const excused = fault =>
      LAYOUT_EXCEPTIONS.find(
        exception =>
          exception.rule === fault.rule &&
          exception.where.test(fault.where) &&
          (!exception.screen || exception.screen.test(fault.screen)),
      );
    const unlisted = found.filter(fault => !excused(fault));
    // The before hook deleted this folder, so it may not exist yet.
    mkdirSync(pictureFolder, {recursive: true});
    // Written before the assertion, so that the file is there when the test fails. The listed
    // faults are kept as well, each with the reason that excuses it.
    writeFileSync(
      path.join(pictureFolder, 'layout-faults.json'),
      JSON.stringify(
        {
          unlisted,
          listed: found
            .filter(excused)
            .map(fault => ({...fault, reason: excused(fault).reason})),
        },
        null,
        1,
      ),
    );
    // Comparing with an empty list makes a failure print each unlisted fault with its screen, rule
    // and detail.
    assert.deepEqual(
      unlisted.map(
        fault =>
          `${fault.screen}: ${fault.rule}: ${fault.what} (${fault.detail})`,
      ),
      [],
      `pictures in ${pictureFolder}`,
    );
  });
});
