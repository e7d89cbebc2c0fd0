// A shell's start played for timing, after the release bundle has loaded on
// the fake native layer: show an empty surface, send the first SetState, then
// a burst of ProgressEvents for one downloading issue. Each phase is timed
// from the emit until the storefront has settled (every task and timer due
// has run), and the emits alone, which is where the stores take the event.
// Runs on V8 and on the older Hermes VM alike, so it uses no classes.
(function playBenchStart(global) {
  'use strict';

  var shell = global.nativeShell;
  var inputs = global.shellInputs;
  var SETTLE_MS = 3000;
  var report = {errors: []};

  function timed(name, action) {
    var started = shell.realNow();
    action();
    var emitted = shell.realNow();
    return shell.run(SETTLE_MS).then(function () {
      report[name] = {
        emitMs: emitted - started,
        settledMs: shell.realNow() - started,
      };
    });
  }

  shell.startSurface(inputs.appKey, 1, {});
  shell
    .run(SETTLE_MS)
    .then(function () {
      return timed('firstSetState', function () {
        shell.emit('SetState', inputs.snapshots.catalogue);
      });
    })
    .then(function () {
      var event = inputs.events.progress;
      return timed('progressBurst', function () {
        for (var each = 0; each < inputs.burst; each += 1) {
          shell.emit(
            'ProgressEvent',
            Object.assign({}, event, {progress: each % 100}),
          );
        }
      });
    })
    .then(function () {
      report.burst = inputs.burst;
      report.errors = shell.record.errors;
      shell.print(inputs.endMark + JSON.stringify(report));
    });
})(globalThis);
