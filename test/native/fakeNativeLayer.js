// The native side of a React Native app without a bridge, as far as a
// release bundle reaches it: what the bridgeless runtime installs in the
// JavaScript global object before it loads the bundle. Every view, text,
// native module, timer, log line and error the bundle asks for is recorded
// in `globalThis.nativeShell`, which the shell's start (shellStart.js) then
// drives: it starts the surface, sends events and touches, and runs the
// clock.
//
// The same source runs on V8 and on the Hermes command line, so it uses the
// language that the older Hermes VM reads (no classes) and only the two host
// functions both offer: `print` and a real `setTimeout`.
/* global print, HermesInternal */
(function installNativeLayer(global) {
  'use strict';

  // The inputs must be in the global object before this runs. The window and the feature flags are
  // read without a fallback, while scale, font scale and locale have defaults below.
  var inputs = global.shellInputs;
  var platform = inputs.platform;
  // Kept before the global is replaced by the virtual timer. engineTurn needs the real one: a
  // virtual timer fires only while run steps, and run itself waits for engineTurn.
  var hostSetTimeout = global.setTimeout;
  // Kept because a bundle may install its own Promise over the global one, and the clock must go
  // on waiting on the engine's job queue.
  var EnginePromise = global.Promise;
  // Wall time, for measuring how long the start takes. It is separate from clock.now, which moves
  // only when run moves it.
  var realNow = Date.now;

  // Tables count by name and lists keep the order of events. Further fields join later: startedAt,
  // surfaceStartedAt, loadedAt, viewsAtLoaded and, where the engine can track rejections,
  // unhandledRejections.
  var record = {
    errors: [],
    logs: [],
    modulesAsked: {},
    modulesMissing: {},
    membersMissing: {},
    componentsCreated: {},
    viewManagerConfigsAsked: {},
    hostCalls: [],
    listeners: {},
    commands: [],
    alerts: [],
    exceptionReports: [],
    commits: 0,
    viewsCreated: 0,
  };

  // JavaScript can throw anything, so a thrown string becomes the message itself with no stack. An
  // Error gives "TypeError: text" and at most 2000 characters of stack.
  function addError(kind, error) {
    var message =
      error && typeof error === 'object'
        ? String(error.name || 'Error') + ': ' + String(error.message)
        : String(error);
    record.errors.push({
      kind: kind,
      message: message,
      stack: error && error.stack ? String(error.stack).slice(0, 2000) : '',
    });
  }

  function countIn(table, key) {
    table[key] = (table[key] || 0) + 1;
  }

  // What crosses from native to JavaScript is serialised: hand over copies.
  function copy(value) {
    // JSON.stringify gives undefined for undefined, which JSON.parse would throw on, hence the
    // test. Functions and undefined members do not survive the copy.
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }

  // What JavaScript hands to native, as a record can hold it.
  function describe(value, depth) {
    // Callbacks become a text mark, so that a record can still be written as JSON.
    if (typeof value === 'function') {
      return '[callback]';
    }
    if (value === null || typeof value !== 'object') {
      return value;
    }
    // The outermost value has depth 0, so objects seven levels down become a mark. The limit also
    // ends the walk on a value that contains itself.
    if ((depth || 0) > 6) {
      return '[deep]';
    }
    if (Array.isArray(value)) {
      return value.map(function (item) {
        return describe(item, (depth || 0) + 1);
      });
    }
    var out = {};
    Object.keys(value).forEach(function (key) {
      out[key] = describe(value[key], (depth || 0) + 1);
    });
    return out;
  }

  // ---- The clock: timers, frames and the runtime scheduler on virtual time.

  var clock = {now: 0, nextId: 1, timers: [], tasks: [], currentPriority: 3};

  // Timeouts, intervals, frames, idle callbacks and native reactions all end up in this one list,
  // with ids from one counter, so a single remove function serves them all.
  function addTimer(callback, delay, args, repeat) {
    if (typeof callback !== 'function') {
      throw new TypeError('The first argument to a timer must be a function.');
    }
    // A missing, unreadable or negative delay counts as 0. Below, an interval gets at least 1 ms,
    // since one of 0 would stay due at the same instant and run would never reach its end.
    var ms = Math.max(0, Number(delay) || 0);
    var timer = {
      id: clock.nextId++,
      due: clock.now + ms,
      interval: repeat ? Math.max(1, ms) : 0,
      callback: callback,
      args: args,
    };
    clock.timers.push(timer);
    return timer.id;
  }

  // An unknown id is ignored, as clearTimeout requires. The list is replaced rather than changed
  // in place.
  function removeTimer(id) {
    clock.timers = clock.timers.filter(function (timer) {
      return timer.id !== id;
    });
  }

  // Arguments after the delay are kept and handed to the callback, as the standard timer does.
  global.setTimeout = function (callback, delay) {
    return addTimer(
      callback,
      delay,
      Array.prototype.slice.call(arguments, 2),
      false,
    );
  };
  global.setInterval = function (callback, delay) {
    return addTimer(
      callback,
      delay,
      Array.prototype.slice.call(arguments, 2),
      true,
    );
  };
  global.clearTimeout = removeTimer;
  global.clearInterval = removeTimer;
  var FRAME_MS = 1000 / 60;
  global.requestAnimationFrame = function (callback) {
    // Frames fall on a fixed grid of 60 a second. At time 20, 20 / 16.67 rounds down to 1, so the
    // callback is due at 2 × 16.67 = 33.33, which is a delay of 13.33.
    var nextFrame = (Math.floor(clock.now / FRAME_MS) + 1) * FRAME_MS;
    return addTimer(
      function () {
        callback(clock.now);
      },
      nextFrame - clock.now,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = removeTimer;
  global.nativePerformanceNow = function () {
    return clock.now;
  };

  // Runs a call that native code makes into JavaScript. An error it throws
  // goes where the runtime sends it: to the bundle's global error handler.
  function callIntoJS(kind, fn, self, args) {
    try {
      return fn.apply(self, args || []);
    } catch (error) {
      // Recorded before the bundle's handler is tried, so the error is kept even when the bundle
      // has not installed one yet or the handler itself throws.
      addError(kind, error);
      var errorUtils = global.ErrorUtils;
      if (errorUtils && typeof errorUtils.reportFatalError === 'function') {
        try {
          errorUtils.reportFatalError(error);
        } catch (again) {
          addError('error handler', again);
        }
      }
      // The caller goes on after a failure, so one broken callback does not stop the clock. A task
      // that threw therefore leaves no continuation.
      return undefined;
    }
  }

  // A lower number is more urgent, and equal priorities run in the order they were scheduled.
  // Priority 3 with id 4, priority 3 with id 5 and priority 1 with id 9 run as 9, 4, 5.
  function nextTask() {
    var best = null;
    clock.tasks.forEach(function (task) {
      if (
        !best ||
        task.priority < best.priority ||
        (task.priority === best.priority && task.id < best.id)
      ) {
        best = task;
      }
    });
    return best;
  }

  function runTask(task) {
    // Taken off the queue before it runs, so a task that throws is not picked again.
    clock.tasks = clock.tasks.filter(function (other) {
      return other !== task;
    });
    var previous = clock.currentPriority;
    // Lets code inside the task ask for the priority it runs at. The old value is put back even
    // after an error, because callIntoJS does not throw.
    clock.currentPriority = task.priority;
    // The false tells React's callback that its task has not timed out.
    var continuation = callIntoJS('scheduled task', task.callback, null, [
      false,
    ]);
    clock.currentPriority = previous;
    // A returned function is the rest of the work. It goes back under the same id and priority,
    // and so keeps its place among equals, unless the task was cancelled while it ran.
    if (typeof continuation === 'function' && !task.cancelled) {
      task.callback = continuation;
      clock.tasks.push(task);
    }
  }

  // Picks the earliest timer due up to and including the limit, and the older id when two are due
  // together. Null means nothing more is due in this run.
  function nextDueTimer(until) {
    var best = null;
    clock.timers.forEach(function (timer) {
      if (
        timer.due <= until &&
        (!best ||
          timer.due < best.due ||
          (timer.due === best.due && timer.id < best.id))
      ) {
        best = timer;
      }
    });
    return best;
  }

  function fireTimer(timer) {
    if (timer.interval) {
      // The next due time counts from the last one, so a 100 ms interval is due at 100, 200, 300
      // without drift. It is set before the callback, which may then clear the interval.
      timer.due += timer.interval;
    } else {
      // Removed before the call, so a callback that throws is not fired a second time.
      removeTimer(timer.id);
    }
    callIntoJS('timer', timer.callback, null, timer.args);
  }

  // One turn of the engine's own event loop: every promise job queued so far
  // runs before it ends.
  function engineTurn() {
    // The real timer resolves this after the pending promise jobs, so work queued by a task or
    // timer is done before the next is chosen.
    return new EnginePromise(function (resolve) {
      hostSetTimeout(resolve, 0);
    });
  }

  /** Runs everything due within `ms` of virtual time, then stops the clock there. */
  function run(ms) {
    // With timers due at 10 and 50, run(30) from time 0 fires the first, stops the clock at 30 and
    // leaves the second for a later run. Wait for the returned promise before starting another
    // run, since both would step the same clock.
    var until = clock.now + (ms || 0);
    function step() {
      return engineTurn().then(function () {
        // Scheduled tasks go before timers, and the clock stands still while any are left. One
        // item runs per step, so promise jobs get their turn between items.
        var task = nextTask();
        if (task) {
          runTask(task);
          return step();
        }
        var timer = nextDueTimer(until);
        if (timer) {
          // Time jumps straight to the timer that is due, and the maximum keeps it from going
          // backwards.
          clock.now = Math.max(clock.now, timer.due);
          fireTimer(timer);
          return step();
        }
        // Reached when nothing more is due, so the full span has passed even if no timer fired in
        // it.
        clock.now = until;
        return undefined;
      });
    }
    return step();
  }

  global.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    // The task object itself is the handle that is returned, and unstable_cancelCallback expects
    // it back.
    unstable_scheduleCallback: function (priority, callback) {
      var task = {
        id: clock.nextId++,
        priority: priority,
        callback: callback,
        cancelled: false,
      };
      clock.tasks.push(task);
      return task;
    },
    unstable_cancelCallback: function (task) {
      if (task) {
        // A running task has already left the queue, so filtering cannot reach it. The flag is
        // what keeps its continuation from being queued.
        task.cancelled = true;
        clock.tasks = clock.tasks.filter(function (other) {
          return other !== task;
        });
      }
    },
    unstable_shouldYield: function () {
      // Virtual time does not move inside a task, so there is no moment to yield at, and React
      // works through a task without being cut short.
      return false;
    },
    unstable_requestPaint: function () {},
    unstable_now: function () {
      return clock.now;
    },
    unstable_getCurrentPriorityLevel: function () {
      return clock.currentPriority;
    },
  };

  // ---- Logging and errors.

  var LOG_LEVELS = ['trace', 'info', 'warn', 'error'];
  // The level arrives as an index into LOG_LEVELS, so 2 is recorded as warn. A level outside the
  // list is kept as its number.
  global.nativeLoggingHook = function (message, level) {
    record.logs.push({
      level: LOG_LEVELS[level] || String(level),
      message: String(message).slice(0, 2000),
    });
  };

  // Just an engine with Hermes's tracker gets record.unhandledRejections. Elsewhere the field is
  // absent, so a reader has to test for it.
  if (
    typeof HermesInternal === 'object' &&
    HermesInternal &&
    HermesInternal.enablePromiseRejectionTracker
  ) {
    var pendingRejections = {};
    HermesInternal.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: function (id, error) {
        pendingRejections[id] = error;
      },
      onHandled: function (id) {
        // A rejection may find its handler late, so it is struck off again here. The list
        // therefore shows what is unhandled at the moment it is read.
        delete pendingRejections[id];
      },
    });
    record.unhandledRejections = function () {
      return Object.keys(pendingRejections).map(function (id) {
        return String(
          pendingRejections[id] && pendingRejections[id].stack
            ? pendingRejections[id].stack
            : pendingRejections[id],
        );
      });
    };
  }

  // ---- The host views: Fabric's UI manager.

  var windowSize = inputs.window;
  // committed maps each root tag to its top views, current maps each view tag to its newest
  // committed node, and laidOut maps a tag to the frame last reported to onLayout.
  var current = {};
  var committed = {};
  var laidOut = {};
  // Where the host offers a layout engine (the layout audit's V8 runs), the
  // committed tree is laid out as the platform lays it out, and onLayout and
  // measure answer from that layout; elsewhere every view is as big as the
  // window, or as its own width and height.
  var layoutEngine = global.nativeLayoutEngine || null;
  // No commit count is ever -1, so the first question for a frame calls the layout engine.
  var layoutOf = {frames: {}, commit: -1};
  var pagerPages = {};

  function layoutNow() {
    // The layout is worked out at most once per commit, however many views are measured in
    // between.
    if (layoutEngine && layoutOf.commit !== record.commits) {
      layoutOf = {
        frames: layoutEngine.layout(committed, pagerPages),
        commit: record.commits,
      };
    }
    return layoutOf.frames;
  }

  /** The view's frame in its parent and in the window: [x, y, width, height, windowX, windowY]. */
  function frameOf(view) {
    // A view that the engine's layout does not hold falls through to the plain size at position 0,
    // 0.
    var frame = layoutEngine ? layoutNow()[view.tag] : null;
    if (frame) {
      return frame;
    }
    var size = sizeOf(view);
    return [0, 0, size.width, size.height, 0, 0];
  }
  var eventHandler = null;
  var EVENT_PRIORITY = {Default: 0, Discrete: 1, Continuous: 2, Idle: 3};
  // Holds the priority of the event being delivered, for React to read through
  // unstable_getCurrentEventPriority while its handler runs.
  var currentEventPriority = EVENT_PRIORITY.Default;

  function node(tag, viewName, rootTag, props, instanceHandle, children) {
    return {
      tag: tag,
      viewName: viewName,
      rootTag: rootTag,
      props: props,
      instanceHandle: instanceHandle,
      children: children,
    };
  }

  // Builds a new object, with the update winning over the old value. The old node may still be on
  // screen while React prepares the next tree, so its props must not change.
  function mergeProps(old, update) {
    var merged = {};
    Object.keys(old).forEach(function (key) {
      merged[key] = old[key];
    });
    Object.keys(update || {}).forEach(function (key) {
      merged[key] = update[key];
    });
    return merged;
  }

  // With children set, the clone starts empty and React appends the new ones. Otherwise the list
  // is copied, so that appending to the clone does not reach the old node. The tag and instance
  // handle stay, which keeps events going to the same component.
  function clone(old, props, children) {
    return node(
      old.tag,
      old.viewName,
      old.rootTag,
      props ? mergeProps(old.props, props) : old.props,
      old.instanceHandle,
      children ? [] : old.children.slice(),
    );
  }

  // Width and height fall back separately, and only numbers count: a width of "50%" gives the
  // window's width.
  function sizeOf(view) {
    var width =
      typeof view.props.width === 'number'
        ? view.props.width
        : windowSize.width;
    var height =
      typeof view.props.height === 'number'
        ? view.props.height
        : windowSize.height;
    return {width: width, height: height};
  }

  function dispatchLayouts() {
    Object.keys(current).forEach(function (tag) {
      var view = current[tag];
      if (!view.props.onLayout) {
        return;
      }
      var f = frameOf(view);
      // Compares the frame in the parent, for example "0,0,375,667". A view that moved in the
      // window along with its parent is not told again.
      var key = f.slice(0, 4).join();
      // Without this check, an onLayout handler that sets state would commit, be told the same
      // frame, and commit again without end.
      if (laidOut[tag] !== key) {
        laidOut[tag] = key;
        dispatchEvent(view, 'topLayout', {
          layout: {x: f[0], y: f[1], width: f[2], height: f[3]},
        });
      }
    });
  }

  function dispatchEvent(view, type, payload) {
    // The bundle registers its handler as React starts, so an event sent earlier is recorded as an
    // error instead of being lost unseen.
    if (!eventHandler) {
      addError(
        'event',
        new Error('No event handler is registered for ' + type),
      );
      return;
    }
    var event = payload || {};
    // Written into the caller's payload object, so each event needs an object of its own.
    event.target = view.tag;
    var previous = currentEventPriority;
    // topTouchStart counts as discrete and topLayout as default. The old value is restored after
    // the handler, so an event sent from within another does not change the outer one's priority.
    currentEventPriority = /^top(Touch|Press)/.test(type)
      ? EVENT_PRIORITY.Discrete
      : EVENT_PRIORITY.Default;
    callIntoJS('event ' + type, eventHandler, null, [
      view.instanceHandle,
      type,
      event,
    ]);
    currentEventPriority = previous;
  }

  // Parents come before their children, and siblings in order.
  function visit(nodes, each) {
    nodes.forEach(function (child) {
      each(child);
      visit(child.children, each);
    });
  }

  // Views of the pager turn to the page they are told to, and say so.
  var nativeBehaviour = {
    RNCViewPager: function (view, command, args) {
      if (command === 'setPage' || command === 'setPageWithoutAnimation') {
        var position = args[0];
        // The page is stored at once for the layout engine, while the events below wait for a
        // later turn, as native events would.
        pagerPages[view.tag] = position;
        hostSchedule(function () {
          // A commit may have replaced the node in the meantime, so the newest one with this tag
          // is used, and the old one if it is gone.
          var now = current[view.tag] || view;
          dispatchEvent(now, 'topPageScrollStateChanged', {
            pageScrollState: 'settling',
          });
          dispatchEvent(now, 'topPageSelected', {position: position});
          dispatchEvent(now, 'topPageScrollStateChanged', {
            pageScrollState: 'idle',
          });
        });
      }
    },
  };

  // A native reaction happens on a later turn of the JavaScript thread.
  function hostSchedule(fn) {
    // A delay of 0 fires at the same virtual time, but not inside the caller, and only once run is
    // stepping the clock.
    addTimer(fn, 0, [], false);
  }

  var uiManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      record.viewsCreated += 1;
      // Clones are not counted, so the totals tell how many views were made and not how often they
      // changed.
      countIn(record.componentsCreated, viewName);
      var view = node(
        tag,
        viewName,
        rootTag,
        mergeProps({}, props),
        instanceHandle,
        [],
      );
      return view;
    },
    cloneNodeWithNewChildren: function (old) {
      return clone(old, null, true);
    },
    cloneNodeWithNewProps: function (old, props) {
      return clone(old, props, false);
    },
    cloneNodeWithNewChildrenAndProps: function (old, props) {
      return clone(old, props, true);
    },
    appendChild: function (parent, child) {
      // Changes the parent in place, which suits a node that React is still building and has not
      // committed.
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      record.commits += 1;
      // Each commit brings the root's whole list of top views and replaces the old one. An empty
      // list clears the surface.
      committed[rootTag] = children;
      // Rebuilt from nothing over all roots, so tags that left the tree disappear. isConnected and
      // the pager rely on that.
      current = {};
      Object.keys(committed).forEach(function (root) {
        visit(committed[root], function (view) {
          current[view.tag] = view;
        });
      });
      // The native layout reaches the views that listen for it once they
      // are first shown, and again whenever their frame changes.
      hostSchedule(dispatchLayouts);
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (view, command, args) {
      // Every command is recorded, but a view changes its behaviour only if nativeBehaviour has an
      // entry for its name.
      record.commands.push({
        viewName: view.viewName,
        command: command,
        args: describe(args),
      });
      var behaviour = nativeBehaviour[view.viewName];
      if (behaviour) {
        behaviour(view, command, args || []);
      }
    },
    setNativeProps: function (view, props) {
      // The props are recorded but not applied, so the committed tree keeps what React last gave
      // it.
      record.commands.push({
        viewName: view.viewName,
        command: 'setNativeProps',
        args: describe(props),
      });
    },
    measure: function (view, callback) {
      var f = frameOf(view);
      // Answers before returning, with the position in the parent, then the size, then the
      // position in the window.
      callback(f[0], f[1], f[2], f[3], f[4], f[5]);
    },
    measureInWindow: function (view, callback) {
      var f = frameOf(view);
      // Takes the window position from places 4 and 5 of the frame, where measure starts with the
      // position in the parent.
      callback(f[4], f[5], f[2], f[3]);
    },
    measureLayout: function (view, ancestor, onFail, onSuccess) {
      var f = frameOf(view);
      var a = frameOf(ancestor);
      // The difference of the two window positions: a view at 30, 120 inside an ancestor at 10,
      // 100 gives 20, 20. onFail is not used, since frameOf has an answer for every view.
      onSuccess(f[4] - a[4], f[5] - a[5], f[2], f[3]);
    },
    getRelativeLayoutMetrics: function (view) {
      var f = frameOf(view);
      return {left: f[0], top: f[1], width: f[2], height: f[3]};
    },
    getBoundingClientRect: function (view) {
      var f = frameOf(view);
      return [f[4], f[5], f[2], f[3]];
    },
    compareDocumentPosition: function () {
      return 0;
    },
    sendAccessibilityEvent: function (view, eventType) {
      record.commands.push({
        viewName: view.viewName,
        command: 'sendAccessibilityEvent',
        args: [eventType],
      });
    },
    configureNextLayoutAnimation: function () {},
    setIsJSResponder: function () {},
    findNodeAtPoint: function (view, x, y, callback) {
      // There is no hit testing here, so a touch must name its view, as tap does.
      callback(null);
    },
    findShadowNodeByTag_DEPRECATED: function (tag) {
      return current[tag] || null;
    },
    unstable_getCurrentEventPriority: function () {
      return currentEventPriority;
    },
    unstable_DefaultEventPriority: EVENT_PRIORITY.Default,
    unstable_DiscreteEventPriority: EVENT_PRIORITY.Discrete,
    unstable_ContinuousEventPriority: EVENT_PRIORITY.Continuous,
    unstable_IdleEventPriority: EVENT_PRIORITY.Idle,
  };

  // Notes each member the bundle reads that the target does not have, and still returns undefined.
  // The test is for presence, so a member that exists with the value undefined is not noted. The
  // excluded names are ones that promises, module interop and JSON.stringify probe on any object.
  function recordingProxy(name, target) {
    return new Proxy(target, {
      get: function (object, key) {
        if (
          typeof key === 'string' &&
          !(key in object) &&
          key !== 'then' &&
          key !== '__esModule' &&
          key !== 'toJSON'
        ) {
          countIn(record.membersMissing, name + '.' + key);
        }
        return object[key];
      },
    });
  }

  global.nativeFabricUIManager = recordingProxy(
    'nativeFabricUIManager',
    uiManager,
  );

  // ---- Native modules.

  var scale = inputs.pointScale || 3;
  var fontScale = inputs.fontScale || 1;
  // Window and screen have the same size, so no system bars are taken off.
  var dimensions = {
    window: {
      width: windowSize.width,
      height: windowSize.height,
      scale: scale,
      fontScale: fontScale,
    },
    screen: {
      width: windowSize.width,
      height: windowSize.height,
      scale: scale,
      fontScale: fontScale,
    },
  };
  var locale = inputs.locale || {
    languageCode: 'en',
    countryCode: 'US',
    languageTag: 'en-US',
    isRTL: false,
  };
  var reactNativeVersion = {major: 0, minor: 85, patch: 3, prerelease: null};

  function constantsModule(constants, methods) {
    // The methods object passed in is completed and returned, so it must not be shared between
    // modules.
    var module = methods || {};
    module.getConstants = function () {
      // Each call gives a fresh copy, so a bundle that changes its constants does not change the
      // next caller's. Constants that are undefined drop out of the copy.
      return copy(constants);
    };
    // Modules of the older kind are reached through the interop layer,
    // which offers their constants as properties too.
    Object.keys(constants).forEach(function (key) {
      // A method wins over a constant of the same name.
      if (!(key in module)) {
        module[key] = constants[key];
      }
    });
    return module;
  }

  function noop() {}

  // A TurboModule's promise is made with the promises the bundle uses.
  function resolvedPromise(value) {
    // Read at the time of the call, because the bundle may have replaced the global Promise after
    // this layer was installed.
    return global.Promise.resolve(value);
  }

  // The arguments after the first go to the callback on a later turn. A missing callback is
  // allowed, and an error in it is recorded as a timer's.
  function answer(callback) {
    var args = Array.prototype.slice.call(arguments, 1);
    if (typeof callback === 'function') {
      hostSchedule(function () {
        callback.apply(null, args);
      });
    }
  }

  var eventEmitterModule = {addListener: noop, removeListeners: noop};

  // The shell's host module: every call is recorded; callbacks are answered
  // at once, as a shell that has dealt with the request.
  var reactManager = {
    addListener: function (eventName) {
      // Counts subscriptions by event name. Removing listeners does nothing, so the count says how
      // often an event was asked for, not how many still listen.
      countIn(record.listeners, eventName);
    },
    removeListeners: noop,
  };
  [
    'loaded',
    'exceptionHandler',
    'didPressedActionButton',
    'previewIssue',
    'deleteIssue',
    'updateIssue',
    'openAccount',
    'loginAccount',
    'logoutAccount',
    'signupAccount',
    'openSubscriptions',
    'openStory',
    'tapBanner',
    'loadMoreStoryWithCallback',
    'refresh',
    'openSideMenu',
    'openPinScreen',
    'openARScreen',
    'updateTab',
  ].forEach(function (method) {
    reactManager[method] = function () {
      var args = Array.prototype.slice.call(arguments);
      // The arguments are described at the time of the call, so later changes to them do not show.
      // The time is real milliseconds since this layer was installed.
      record.hostCalls.push({
        method: method,
        args: describe(args),
        at: realNow() - record.startedAt,
      });
      // Only the first call sets the mark, so a second loaded does not move the measured start or
      // its count of views.
      if (method === 'loaded' && record.loadedAt === undefined) {
        record.loadedAt = realNow();
        record.viewsAtLoaded = record.viewsCreated;
      }
      if (method === 'exceptionHandler') {
        record.exceptionReports.push(args[0]);
      }
      args.forEach(function (arg) {
        if (typeof arg !== 'function') {
          return;
        }
        // Loading more stories is answered with a message and false, so the bundle is told there
        // are no further articles. Other callbacks are called without arguments.
        if (method === 'loadMoreStoryWithCallback') {
          answer(arg, 'No More Articles', false);
        } else {
          answer(arg);
        }
      });
    };
  });

  // Animations on the native driver: the native side runs them and reports
  // the end once their time has passed (never, for an endless loop).
  var animatedModule = {addListener: noop, removeListeners: noop};
  [
    'startOperationBatch',
    'finishOperationBatch',
    'createAnimatedNode',
    'updateAnimatedNodeConfig',
    'startListeningToAnimatedNodeValue',
    'stopListeningToAnimatedNodeValue',
    'connectAnimatedNodes',
    'disconnectAnimatedNodes',
    'stopAnimation',
    'setAnimatedNodeValue',
    'setAnimatedNodeOffset',
    'flattenAnimatedNodeOffset',
    'extractAnimatedNodeOffset',
    'connectAnimatedNodeToView',
    'connectAnimatedNodeToShadowNodeFamily',
    'disconnectAnimatedNodeFromView',
    'restoreDefaultValues',
    'dropAnimatedNode',
    'addAnimatedEventToView',
    'removeAnimatedEventFromView',
    'queueAndExecuteBatchedOperations',
  ].forEach(function (method) {
    animatedModule[method] = noop;
  });
  animatedModule.getValue = function (tag, callback) {
    // No node values are tracked, so every animated node reads as 0.
    answer(callback, 0);
  };
  animatedModule.startAnimatingNode = function (
    animationId,
    nodeTag,
    config,
    endCallback,
  ) {
    var iterations =
      config && typeof config.iterations === 'number' ? config.iterations : 1;
    // A negative count means an endless loop. Its end is not reported, just as nothing is
    // scheduled when nobody waits for it.
    if (iterations < 0 || typeof endCallback !== 'function') {
      return;
    }
    // Without a list of frames, 30 are assumed, which is 500 ms. An animation of 60 frames played
    // twice ends after 60 × 16.67 × 2 = 2000 ms of virtual time, and a count of 0 is treated as 1.
    var frames = config && config.frames ? config.frames.length : 30;
    addTimer(
      function () {
        endCallback({finished: true});
      },
      frames * FRAME_MS * Math.max(1, iterations),
      [],
      false,
    );
  };

  // The keys are the names the bundle asks for. Adding a module here takes its name out of
  // modulesMissing, and adding a member takes that out of membersMissing.
  var modules = {
    PlatformConstants:
      platform === 'ios'
        ? constantsModule({
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            isTesting: false,
            isDisableAnimations: false,
            osVersion: '17.4',
            reactNativeVersion: reactNativeVersion,
            systemName: 'iOS',
            isMacCatalyst: false,
          })
        : constantsModule(
            {
              Version: 34,
              Release: '14',
              Serial: 'unknown',
              Fingerprint: 'shell/test',
              Model: 'Shell',
              Manufacturer: 'Shell',
              Brand: 'shell',
              ServerHost: undefined,
              uiMode: 'normal',
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: reactNativeVersion,
            },
            {
              getAndroidID: function () {
                return 'shell';
              },
            },
          ),
    DeviceInfo: constantsModule({
      Dimensions: dimensions,
      isIPhoneX_deprecated: false,
    }),
    I18nManager: constantsModule(
      {
        isRTL: locale.isRTL,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: locale.languageCode + '_' + locale.countryCode,
      },
      {allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop},
    ),
    SourceCode: constantsModule({scriptURL: 'file:///shell/main.jsbundle'}),
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: noop,
      addListener: noop,
      removeListeners: noop,
    },
    AppState: constantsModule(
      {initialAppState: 'active'},
      {
        getCurrentAppState: function (success) {
          answer(success, {app_state: 'active'});
        },
        addListener: noop,
        removeListeners: noop,
      },
    ),
    StatusBarManager:
      platform === 'ios'
        ? constantsModule(
            {HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: undefined},
            {
              getHeight: function (callback) {
                answer(callback, {height: 47});
              },
              setNetworkActivityIndicatorVisible: noop,
              addListener: noop,
              removeListeners: noop,
              setStyle: noop,
              setHidden: noop,
            },
          )
        : constantsModule(
            {HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0},
            {
              setColor: noop,
              setTranslucent: noop,
              setStyle: noop,
              setHidden: noop,
            },
          ),
    ExceptionsManager: {
      reportFatalException: function (message) {
        // Errors that React Native reports itself join the list that the shell's exceptionHandler
        // fills. The prefix tells fatal ones from soft ones.
        record.exceptionReports.push('fatal: ' + message);
      },
      reportSoftException: function (message) {
        record.exceptionReports.push('soft: ' + message);
      },
      reportException: function (data) {
        record.exceptionReports.push(
          (data && data.isFatal ? 'fatal: ' : 'soft: ') +
            (data && data.message),
        );
      },
      dismissRedbox: noop,
    },
    NativeMicrotasksCxx: {
      // The engine's own job queue, which the bundle's promises end up on too.
      queueMicrotask: function (callback) {
        // Uses the engine's promise and not the global one, whose jobs may themselves arrive here.
        EnginePromise.resolve().then(function () {
          callIntoJS('microtask', callback, null, []);
        });
      },
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: function (callback) {
        // An idle callback runs 1 ms of virtual time later. The id is a timer's, so removeTimer
        // can cancel it.
        return addTimer(
          function () {
            callback({
              didTimeout: false,
              timeRemaining: function () {
                // The clock stands still during the callback, so the time left does not shrink,
                // and a loop that waits for it to run out must end by its own work.
                return 50;
              },
            });
          },
          1,
          [],
          false,
        );
      },
      cancelIdleCallback: removeTimer,
    },
    AccessibilityManager: {
      getCurrentReduceMotionState: function (success) {
        // This and the settings below report that no accessibility feature is on, so the bundle
        // runs its usual animations and touch handling.
        answer(success, false);
      },
      getCurrentBoldTextState: function (success) {
        answer(success, false);
      },
      getCurrentGrayscaleState: function (success) {
        answer(success, false);
      },
      getCurrentInvertColorsState: function (success) {
        answer(success, false);
      },
      getCurrentReduceTransparencyState: function (success) {
        answer(success, false);
      },
      getCurrentDarkerSystemColorsState: function (success) {
        answer(success, false);
      },
      getCurrentPrefersCrossFadeTransitionsState: function (success) {
        answer(success, false);
      },
      getCurrentVoiceOverState: function (success) {
        answer(success, false);
      },
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      addListener: noop,
      removeListeners: noop,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: function (success) {
        answer(success, false);
      },
      isTouchExplorationEnabled: function (success) {
        answer(success, false);
      },
      isAccessibilityServiceEnabled: function (success) {
        answer(success, false);
      },
      isHighTextContrastEnabled: function (success) {
        answer(success, false);
      },
      isGrayscaleEnabled: function (success) {
        answer(success, false);
      },
      isInvertColorsEnabled: function (success) {
        answer(success, false);
      },
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      getRecommendedTimeoutMillis: function (timeout, success) {
        // Returns the timeout that was asked for, as a device without a longer setting would.
        answer(success, timeout);
      },
    },
    AlertManager: {
      alertWithArgs: function (args) {
        // The alert is recorded but no button is pressed, so nothing that waits for the user's
        // choice goes on.
        record.alerts.push(describe(args));
      },
    },
    DialogManagerAndroid: constantsModule(
      {
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      },
      {
        showAlert: function (config) {
          record.alerts.push(describe(config));
        },
      },
    ),
    ImageLoader: {
      getSize: function () {
        // Every picture counts as 100 by 100, whatever its address. This call answers with a pair
        // and the next one with named fields.
        return resolvedPromise([100, 100]);
      },
      getSizeWithHeaders: function () {
        return resolvedPromise({width: 100, height: 100});
      },
      prefetchImage: function () {
        return resolvedPromise(true);
      },
      queryCache: function () {
        return resolvedPromise({});
      },
    },
    NativeReactNativeFeatureFlagsCxx: (function () {
      var flags = {};
      // The bundle calls each flag as a function, so each value is wrapped in one. A flag missing
      // from the inputs is undefined here and shows up in membersMissing.
      Object.keys(inputs.featureFlags).forEach(function (name) {
        flags[name] = function () {
          return inputs.featureFlags[name];
        };
      });
      return flags;
    })(),
    NativePerformanceCxx: {
      now: function () {
        // The virtual clock again, so durations measured by the bundle agree with its timers.
        return clock.now;
      },
      reportMark: noop,
      reportMeasure: noop,
      getMarkTime: function () {
        return undefined;
      },
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: function () {
        return [];
      },
      getEntriesByName: function () {
        return [];
      },
      getEntriesByType: function () {
        return [];
      },
      getEventCounts: function () {
        return [];
      },
      getSimpleMemoryInfo: function () {
        return {};
      },
      getReactNativeStartupTiming: function () {
        return {};
      },
      createObserver: function () {
        return {};
      },
      getDroppedEntriesCount: function () {
        return 0;
      },
      observe: noop,
      disconnect: noop,
      takeRecords: function () {
        return [];
      },
      getSupportedPerformanceEntryTypes: function () {
        return [];
      },
    },
    SoundManager: {playTouchSound: noop},
    FrameRateLogger: {
      setGlobalOptions: noop,
      setContext: noop,
      beginScroll: noop,
      endScroll: noop,
    },
    DeviceEventManager: {invokeDefaultBackPressHandler: noop},
    // The DOM-like queries that host instances answer through.
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        // The root is not a node that React created, so one is made on each request around the
        // children now committed. Before the first commit it has none.
        return node(
          rootTag,
          'RootView',
          rootTag,
          {},
          null,
          committed[rootTag] || [],
        );
      },
      measure: function (view, callback) {
        uiManager.measure(view, callback);
      },
      measureInWindow: function (view, callback) {
        uiManager.measureInWindow(view, callback);
      },
      measureLayout: function (view, ancestor, onFail, onSuccess) {
        uiManager.measureLayout(view, ancestor, onFail, onSuccess);
      },
      setNativeProps: function (view, props) {
        uiManager.setNativeProps(view, props);
      },
      getBoundingClientRect: function (view) {
        return uiManager.getBoundingClientRect(view);
      },
      isConnected: function (view) {
        // Goes by the tag, so an older clone of a view still counts as connected while its newest
        // version is on screen.
        return Boolean(view && current[view.tag]);
      },
      getTagName: function (view) {
        return view ? view.viewName : '';
      },
      getOffset: function () {
        // No offset parent is known, so there is none to name and both offsets are 0.
        return [null, 0, 0];
      },
    },
    NativeAnimatedModule: animatedModule,
    NativeAnimatedTurboModule: animatedModule,
    KeyboardObserver: eventEmitterModule,
    RNLocalize: {
      getLocales: function () {
        return [copy(locale)];
      },
      getCalendar: function () {
        return 'gregorian';
      },
      getCountry: function () {
        return 'US';
      },
      getCurrencies: function () {
        return ['USD'];
      },
      getNumberFormatSettings: function () {
        return {decimalSeparator: '.', groupingSeparator: ','};
      },
      getTemperatureUnit: function () {
        return 'fahrenheit';
      },
      getTimeZone: function () {
        return 'America/New_York';
      },
      uses24HourClock: function () {
        return false;
      },
      usesMetricSystem: function () {
        return false;
      },
      usesAutoDateAndTime: function () {
        return true;
      },
      usesAutoTimeZone: function () {
        return true;
      },
      openAppLanguageSettings: function () {
        return resolvedPromise(true);
      },
    },
    RNDeviceInfo: constantsModule(
      {
        isTablet: Boolean(inputs.tablet),
        deviceType: inputs.tablet ? 'Tablet' : 'Handset',
        deviceId: 'shell',
        model: 'Shell',
        brand: 'shell',
        systemName: platform === 'ios' ? 'iOS' : 'Android',
        systemVersion: platform === 'ios' ? '17.4' : '14',
        bundleId: 'com.example.shell',
        appName: 'Shell',
        buildNumber: '1',
        appVersion: '1.0',
        readableVersion: '1.0.1',
        uniqueId: 'shell',
        isEmulator: false,
      },
      {addListener: noop, removeListeners: noop},
    ),
    ReactManager: reactManager,
  };

  // A module this shell does not offer is null, as in a shell built without
  // it; every module asked for is recorded, so the smoke test can tell
  // which ones a shell must link.
  function nativeModule(name) {
    // The cache below calls this once for each name, so the table tells which modules were asked
    // for and not how often.
    countIn(record.modulesAsked, name);
    var module = modules[name];
    if (!module) {
      countIn(record.modulesMissing, name);
      return null;
    }
    return recordingProxy(name, module);
  }

  // Without a bridge, React Native's TurboModule binding installs this proxy
  // alone (`__turboModuleProxy` is the bridge's), and the bundle reaches
  // every native module through it.
  var moduleCache = {};
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, name) {
        // Symbols and the interop check are answered here, so they are not recorded as modules
        // that a shell must link.
        if (typeof name !== 'string' || name === '__esModule') {
          return name === '__esModule' ? false : undefined;
        }
        // Tests for the key and not the value, so a missing module's null is remembered too. The
        // bundle gets the same object for a name each time.
        if (!(name in moduleCache)) {
          moduleCache[name] = nativeModule(name);
        }
        return moduleCache[name];
      },
      set: function () {
        throw new Error(
          "Tried to insert a NativeModule into the bridge's NativeModule proxy.",
        );
      },
    },
  );

  // ---- The runtime's own entry points.

  var callableModules = {};
  // React Native's JavaScript reads this while it loads to choose the path without a bridge, so it
  // has to be set before the bundle runs.
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    // Only the factory is stored. The module is made on first use, by which time the rest of the
    // bundle can have loaded.
    callableModules[name] = {factory: factory, module: null};
  };
  global.RN$LegacyInterop_UIManager_getConstants = function () {
    return {};
  };
  global.RN$LegacyInterop_UIManager_getConstantsForViewManager = function (
    name,
  ) {
    // There is no config for any view here, so the request is noted by name and answered with
    // null.
    countIn(record.viewManagerConfigsAsked, name);
    return null;
  };
  global.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
    return [];
  };

  function callableModule(name) {
    var entry = callableModules[name];
    if (!entry) {
      // The throw reaches callIntoJS when the shell emits an event, and so ends up among the
      // recorded errors.
      throw new Error(
        'The JavaScript module ' + name + ' is not registered as callable.',
      );
    }
    // The factory runs once and its result is kept, so all events go through the same emitter.
    if (!entry.module) {
      entry.module = entry.factory();
    }
    return entry.module;
  }

  global.nativeShell = {
    platform: platform,
    record: record,
    clock: clock,
    run: run,
    roots: function () {
      // The live table and not a copy: roots()[1] holds the top views of surface 1, and asking
      // again after a commit gives the new ones.
      return committed;
    },
    /** What the runtime does to start a surface: AppRegistryBinding::startSurface. */
    startSurface: function (appKey, rootTag, initialProps) {
      var registry = global.RN$AppRegistry;
      if (!registry) {
        // A bundle that failed while loading leaves no registry. That becomes a recorded error, so
        // the shell can still finish and print its report.
        addError('start', new Error('The bundle installed no RN$AppRegistry.'));
        return;
      }
      record.surfaceStartedAt = realNow();
      // Starting only queues work. The first views appear once run has stepped through the tasks.
      callIntoJS('runApplication', registry.runApplication, registry, [
        appKey,
        {rootTag: rootTag, initialProps: copy(initialProps), fabric: true},
        0,
      ]);
    },
    appKeys: function () {
      var registry = global.RN$AppRegistry;
      return registry ? registry.getAppKeys() : [];
    },
    /** A device event, as the shell emits it through its event emitter. */
    emit: function (eventName, payload) {
      // The emitter is looked up inside the guarded call, so a bundle without one gives a recorded
      // error. The payload is copied, so the bundle cannot change the shell's own object.
      callIntoJS('event ' + eventName, function () {
        var emitter = callableModule('RCTDeviceEventEmitter');
        emitter.emit(eventName, copy(payload));
      });
    },
    dispatchEvent: dispatchEvent,
    /** A finger on `view`: touch start, then touch end `holdMs` later. */
    tap: function (view, holdMs) {
      // Both touches use one fixed point, so the gesture counts as a press without movement.
      var x = 10;
      var y = 10;
      function touch() {
        return {
          identifier: 0,
          target: view.tag,
          pageX: x,
          pageY: y,
          locationX: x,
          locationY: y,
          timestamp: clock.now,
        };
      }
      var down = touch();
      dispatchEvent(view, 'topTouchStart', {
        touches: [down],
        changedTouches: [down],
        identifier: 0,
        pageX: x,
        pageY: y,
        locationX: x,
        locationY: y,
        timestamp: clock.now,
      });
      // Time has to pass between the touches for press timers to run. A hold of 0 or none becomes
      // 50 ms, and a long press needs a larger number.
      return run(holdMs || 50).then(function () {
        var up = touch();
        // Pressing may have redrawn the view, so the end goes to its newest node. What the release
        // causes is only queued when the promise resolves, so the caller must run the clock again,
        // as the audit's show does.
        dispatchEvent(current[view.tag] || view, 'topTouchEnd', {
          touches: [],
          changedTouches: [up],
          identifier: 0,
          pageX: x,
          pageY: y,
          locationX: x,
          locationY: y,
          timestamp: clock.now,
        });
      });
    },
    addError: addError,
    realNow: realNow,
    resolved: function (value) {
      // Starts a chain on the engine's own promise, for callers that add steps one by one.
      return EnginePromise.resolve(value);
    },
    print: function (text) {
      print(text);
    },
  };
  // Set last, so the times of host calls count from the end of the installation and include the
  // loading of the bundle.
  record.startedAt = realNow();
})(globalThis);
