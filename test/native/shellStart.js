// A shell's start of the storefront, played after the release bundle has
// loaded on the fake native layer: show the surface (with the catalogue in
// the initial properties, or empty and then a first SetState), send each
// kind of host event, touch the tab bar and an issue's action button, and
// print what the host views showed at each step as one JSON report.
//
// It runs inside the engine, on V8 and on the older Hermes VM alike, so it
// uses no classes.
(function playShellStart(global) {
  'use strict';

  var shell = global.nativeShell;
  var inputs = global.shellInputs;
  var record = shell.record;
  var APP_KEY = inputs.appKey;
  var ROOT_TAG = 1;
  var SETTLE_MS = 3000;

  var report = {
    platform: shell.platform,
    startPath: inputs.startPath,
    bundleLoadedMs: shell.realNow() - record.startedAt,
    steps: {},
  };

  // On V8 the bundle brings its own promise library; it tells of a rejection
  // and of a handler through two hooks, as its own rejection tracking uses.
  var polyfillRejections = [];
  if (!record.unhandledRejections) {
    var hooks = inputs.promiseHooks;
    var BundlePromise = global.Promise;
    if (
      BundlePromise[hooks.onReject] !== null ||
      BundlePromise[hooks.onHandle] !== null
    ) {
      shell.addError(
        'shell',
        new Error(
          "The bundle's promises offer no rejection hooks; unhandled rejections would go unseen",
        ),
      );
    }
    BundlePromise[hooks.onReject] = function (promise, error) {
      if (promise[hooks.handlers] === 0) {
        polyfillRejections.push({promise: promise, error: error});
      }
    };
    BundlePromise[hooks.onHandle] = function (promise) {
      polyfillRejections = polyfillRejections.filter(function (entry) {
        return entry.promise !== promise;
      });
    };
  }

  function unhandledRejections() {
    if (record.unhandledRejections) {
      return record.unhandledRejections();
    }
    return polyfillRejections.map(function (entry) {
      return String(
        entry.error && entry.error.stack ? entry.error.stack : entry.error,
      );
    });
  }

  // ---- Reading the committed host views.

  function textOf(view) {
    if (view.viewName === 'RCTRawText') {
      return typeof view.props.text === 'string' ? view.props.text : '';
    }
    return view.children.map(textOf).join('');
  }

  function isParagraph(view) {
    return view.viewName === 'RCTText' || view.viewName === 'RCTParagraph';
  }

  /** The committed views with their parents, and the text of every paragraph. */
  function snapshotViews() {
    var byTag = {};
    var parentOf = {};
    var texts = [];
    function walk(view, parent) {
      byTag[view.tag] = view;
      parentOf[view.tag] = parent;
      if (isParagraph(view)) {
        texts.push(textOf(view));
      }
      view.children.forEach(function (child) {
        walk(child, view);
      });
    }
    var roots = shell.roots();
    Object.keys(roots).forEach(function (root) {
      roots[root].forEach(function (view) {
        walk(view, null);
      });
    });
    return {byTag: byTag, parentOf: parentOf, texts: texts};
  }

  function ancestors(snapshot, view) {
    var chain = [];
    var parent = snapshot.parentOf[view.tag];
    while (parent) {
      chain.push(parent);
      parent = snapshot.parentOf[parent.tag];
    }
    return chain;
  }

  function subtreeTexts(view) {
    var texts = [];
    (function walk(each) {
      if (isParagraph(each)) {
        texts.push(textOf(each));
        return;
      }
      each.children.forEach(walk);
    })(view);
    return texts;
  }

  /**
   * The issue a screen reader's name speaks of: the title it is, or the
   * title it starts with before the state ("Harbour Lights, connecting").
   */
  function titleNamed(label) {
    if (typeof label !== 'string') {
      return undefined;
    }
    var found;
    inputs.issueTitles.forEach(function (title) {
      var named =
        label === title ||
        (label.indexOf(title) === 0 && label.charAt(title.length) === ',');
      if (named && (!found || title.length > found.length)) {
        found = title;
      }
    });
    return found;
  }

  /**
   * The issue titles of the nearest view around `view` that shows any, or
   * that is named after an issue (a category strip's cover tile, which
   * shows no title text).
   */
  function enclosingTitles(snapshot, view) {
    var chain = [view].concat(ancestors(snapshot, view));
    for (var i = 0; i < chain.length; i++) {
      var named = titleNamed(chain[i].props.accessibilityLabel);
      if (named) {
        return [named];
      }
      var shown = subtreeTexts(chain[i]).filter(function (text) {
        return inputs.issueTitles.indexOf(text) >= 0;
      });
      if (shown.length) {
        return shown.filter(function (title, index) {
          return shown.indexOf(title) === index;
        });
      }
    }
    return [];
  }

  function paragraphsWith(snapshot, text) {
    return Object.keys(snapshot.byTag)
      .map(function (tag) {
        return snapshot.byTag[tag];
      })
      .filter(function (view) {
        return isParagraph(view) && textOf(view) === text;
      });
  }

  function find(snapshot, predicate) {
    return Object.keys(snapshot.byTag)
      .map(function (tag) {
        return snapshot.byTag[tag];
      })
      .filter(predicate);
  }

  function roleOf(view) {
    return view.props.accessibilityRole || view.props.role;
  }

  /**
   * The views a step changed: shown or removed, or with new properties
   * (a parent that only takes a changed child keeps its properties), each
   * with the issue titles shown around it.
   */
  function changes(before, after) {
    var changed = [];
    Object.keys(after.byTag).forEach(function (tag) {
      var view = after.byTag[tag];
      var old = before.byTag[tag];
      if (!old) {
        changed.push({
          change: 'shown',
          viewName: view.viewName,
          titles: enclosingTitles(after, view),
          text: view.viewName === 'RCTRawText' ? view.props.text : undefined,
        });
      } else if (
        old.props !== view.props &&
        JSON.stringify(old.props) !== JSON.stringify(view.props)
      ) {
        changed.push({
          change: 'updated',
          viewName: view.viewName,
          titles: enclosingTitles(after, view),
          text: view.viewName === 'RCTRawText' ? view.props.text : undefined,
        });
      }
    });
    Object.keys(before.byTag).forEach(function (tag) {
      if (!after.byTag[tag]) {
        var view = before.byTag[tag];
        changed.push({
          change: 'removed',
          viewName: view.viewName,
          titles: enclosingTitles(before, view),
          text: view.viewName === 'RCTRawText' ? view.props.text : undefined,
        });
      }
    });
    return changed;
  }

  /** The button titled `buttonTitle` in the card that shows `issueTitle`. */
  function actionButton(snapshot, issueTitle, buttonTitle) {
    var found = null;
    paragraphsWith(snapshot, issueTitle).some(function (paragraph) {
      return ancestors(snapshot, paragraph).some(function (view) {
        var buttons = find({byTag: collect(view)}, function (inner) {
          return (
            roleOf(inner) === 'button' &&
            subtreeTexts(inner).indexOf(buttonTitle) >= 0
          );
        });
        found = buttons[0] || null;
        return Boolean(found);
      });
    });
    return found;
  }

  /** A screen reader passes over the view and everything inside it. */
  function hiddenFromReaders(view) {
    return (
      view.props.importantForAccessibility === 'no-hide-descendants' ||
      view.props.accessibilityElementsHidden === true
    );
  }

  /**
   * The elements a screen reader steps through inside `view`, in order: a
   * view that is one element (and hides what it holds) or a text, each as
   * the reader hears it.
   */
  function readerElements(view) {
    var found = [];
    (function walk(each) {
      if (hiddenFromReaders(each)) {
        return;
      }
      if (each.props.accessible === true || isParagraph(each)) {
        var actions = each.props.accessibilityActions || [];
        found.push({
          role: roleOf(each) || (isParagraph(each) ? 'text' : undefined),
          label:
            each.props.accessibilityLabel ||
            (isParagraph(each) ? textOf(each) : undefined),
          hint: each.props.accessibilityHint,
          value: each.props.accessibilityValue,
          actions: actions.map(function (action) {
            return action.name;
          }),
        });
        return;
      }
      each.children.forEach(walk);
    })(view);
    return found;
  }

  /** What a screen reader meets in each issue card drawn, by the card's test id. */
  function cardsRead(snapshot) {
    var read = {};
    find(snapshot, function (view) {
      return /^issue-card-/.test(view.props.testID || '');
    }).forEach(function (card) {
      read[card.props.testID] = readerElements(card);
    });
    return read;
  }

  /** The texts of each page of the tab pager, in page order. */
  function pages(snapshot) {
    var pager = find(snapshot, function (view) {
      return view.viewName === 'RNCViewPager';
    })[0];
    return pager
      ? pager.children.map(function (page) {
          return subtreeTexts(page);
        })
      : [];
  }

  function tabs(snapshot) {
    return find(snapshot, function (view) {
      return roleOf(view) === 'tab';
    }).map(function (tab) {
      return {
        title: subtreeTexts(tab).join(' '),
        selected: Boolean(
          tab.props.accessibilityState && tab.props.accessibilityState.selected,
        ),
      };
    });
  }

  function hostCallsSince(count) {
    return record.hostCalls.slice(count);
  }

  function problemsSince(mark) {
    return {
      errors: record.errors.slice(mark.errors),
      consoleErrors: record.logs.slice(mark.logs).filter(function (log) {
        return log.level === 'error';
      }),
      exceptionReports: record.exceptionReports.slice(mark.exceptionReports),
      alerts: record.alerts.slice(mark.alerts),
    };
  }

  function mark() {
    return {
      errors: record.errors.length,
      logs: record.logs.length,
      exceptionReports: record.exceptionReports.length,
      alerts: record.alerts.length,
      hostCalls: record.hostCalls.length,
      commands: record.commands.length,
    };
  }

  /** Runs `action`, lets the clock run, and records what the step changed. */
  function step(name, action, settleMs) {
    var at = mark();
    var before = snapshotViews();
    return shell
      .resolved(action(before))
      .then(function () {
        return shell.run(settleMs === undefined ? SETTLE_MS : settleMs);
      })
      .then(function () {
        var after = snapshotViews();
        var result = {
          texts: after.texts,
          pages: pages(after),
          tabs: tabs(after),
          cardsRead: cardsRead(after),
          changes: changes(before, after),
          hostCalls: hostCallsSince(at.hostCalls),
          commands: record.commands.slice(at.commands),
          problems: problemsSince(at),
        };
        report.steps[name] = result;
        return after;
      });
  }

  // ---- The start.

  report.appKeys = shell.appKeys();

  var startProps =
    inputs.startPath === 'initialProperties' ? inputs.snapshots.catalogue : {};

  step('start', function () {
    shell.startSurface(APP_KEY, ROOT_TAG, startProps);
  })
    .then(function () {
      var loaded = record.loadedAt !== undefined;
      report.boot = {
        // From the start of the surface to the storefront's loaded() call.
        surfaceToLoadedMs: loaded
          ? record.loadedAt - record.surfaceStartedAt
          : null,
        viewsAtLoaded: loaded ? record.viewsAtLoaded : null,
      };
      if (inputs.startPath === 'firstSetState') {
        return step('catalogue', function () {
          shell.emit('SetState', inputs.snapshots.catalogue);
        });
      }
      report.steps.catalogue = report.steps.start;
      return undefined;
    })
    .then(function () {
      return step('progress', function () {
        shell.emit('ProgressEvent', inputs.events.progress);
      });
    })
    .then(function () {
      return step('actionButton', function (before) {
        var button = actionButton(
          before,
          inputs.actionIssue.title,
          inputs.actionIssue.buttonTitle,
        );
        if (!button) {
          shell.addError(
            'shell',
            new Error(
              'No ' +
                inputs.actionIssue.buttonTitle +
                ' button is shown with ' +
                inputs.actionIssue.title,
            ),
          );
          return undefined;
        }
        return shell.tap(button);
      });
    })
    .then(function () {
      return step('download', function () {
        shell.emit('IssueEvent', inputs.events.download);
      });
    })
    .then(function () {
      return step('libraries', function () {
        shell.emit('LibrariesEvent', inputs.events.libraries);
      });
    })
    .then(function () {
      return step('articles', function () {
        shell.emit('ArticlesEvent', inputs.events.articles);
      });
    })
    .then(function () {
      return step('category', function () {
        shell.emit('CategoryEvent', inputs.events.category);
      });
    })
    .then(function () {
      return step('allCategories', function () {
        shell.emit('CategoryEvent', inputs.events.allCategories);
      });
    })
    .then(function () {
      return tapTab('articlesTab', inputs.articlesTabTitle);
    })
    .then(function () {
      return tapTab('libraryTab', inputs.libraryTabTitle);
    })
    .then(function () {
      var chain = inputs.snapshots.examples.map(function (example) {
        return function () {
          return step('example ' + example.name, function () {
            shell.emit('SetState', example.snapshot);
          });
        };
      });
      return chain.reduce(function (previous, next) {
        return previous.then(next);
      }, shell.resolved());
    })
    .then(function () {
      return step('banner hole', function () {
        shell.emit('SetState', inputs.snapshots.bannerHole);
      });
    })
    .then(
      function () {
        finish();
      },
      function (error) {
        shell.addError('shell', error);
        finish();
      },
    );

  // A touch on a tab title, and what its page holds once shown.
  function tapTab(name, title) {
    return step(name, function (before) {
      var tab = paragraphsWith(before, title).filter(function (paragraph) {
        return ancestors(before, paragraph).some(function (view) {
          return roleOf(view) === 'tab';
        });
      })[0];
      if (!tab) {
        shell.addError(
          'shell',
          new Error('No tab titled ' + title + ' is shown'),
        );
        return undefined;
      }
      return shell.tap(tab);
    });
  }

  function collect(view) {
    var byTag = {};
    (function walk(each) {
      byTag[each.tag] = each;
      each.children.forEach(walk);
    })(view);
    return byTag;
  }

  function finish() {
    report.errors = record.errors;
    report.consoleErrors = record.logs.filter(function (log) {
      return log.level === 'error';
    });
    report.logs = record.logs.slice(0, 50);
    report.exceptionReports = record.exceptionReports;
    report.alerts = record.alerts;
    report.unhandledRejections = unhandledRejections();
    report.hostCalls = record.hostCalls;
    report.listeners = record.listeners;
    report.modulesAsked = record.modulesAsked;
    report.modulesMissing = record.modulesMissing;
    report.membersMissing = record.membersMissing;
    report.componentsCreated = record.componentsCreated;
    report.viewManagerConfigsAsked = record.viewManagerConfigsAsked;
    report.viewsCreated = record.viewsCreated;
    report.commits = record.commits;
    shell.print(inputs.endMark + JSON.stringify(report));
  }
})(globalThis);
