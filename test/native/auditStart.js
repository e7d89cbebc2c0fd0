// A reader's look at the storefront on the fake native layer, for the layout
// audit: start the surface with the catalogue, let it settle, and hand the
// committed tree of each tab page to the host's layout engine, after a touch
// on that page's tab title. It runs inside the engine, so it uses no classes.
(function playAuditStart(global) {
  'use strict';

  var shell = global.nativeShell;
  var inputs = global.shellInputs;
  var record = shell.record;
  var SETTLE_MS = 3000;

  function roleOf(view) {
    return view.props.accessibilityRole || view.props.role;
  }

  function tabsOf(roots) {
    var tabs = [];
    (function walk(views) {
      views.forEach(function (view) {
        if (roleOf(view) === 'tab') {
          tabs.push(view);
        }
        walk(view.children);
      });
    })(roots[1] || []);
    return tabs;
  }

  function show(position) {
    var tab = tabsOf(shell.roots())[position];
    if (!tab) {
      return shell.resolved();
    }
    return shell.tap(tab).then(function () {
      return shell.run(SETTLE_MS);
    });
  }

  function capture(name) {
    global.nativeLayoutEngine.capture(name, shell.roots());
  }

  shell.startSurface(inputs.appKey, 1, inputs.snapshots.catalogue);
  var pageCount = 0;
  shell
    .run(SETTLE_MS)
    .then(function () {
      pageCount = tabsOf(shell.roots()).length;
      var chain = shell.resolved();
      inputs.screens.forEach(function (screen) {
        chain = chain.then(function () {
          if (screen.tab >= pageCount) {
            return undefined;
          }
          return show(screen.tab).then(function () {
            capture(screen.name);
          });
        });
      });
      return chain;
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

  function finish() {
    shell.print(
      inputs.endMark +
        JSON.stringify({
          tabs: pageCount,
          errors: record.errors,
          consoleErrors: record.logs.filter(function (log) {
            return log.level === 'error';
          }),
          exceptionReports: record.exceptionReports,
        }),
    );
  }
})(globalThis);
