// One start of an Android release bundle in Node, for bench:phone-start:
// node [--jitless] bench/phoneStartRun.js BUNDLE APP_KEY FIRST_MARK LAST_MARK
// The bundle runs in its own context over a native layer that does nothing
// but answer what the first screens ask (constants, empty storage, no
// secure entry) and keeps the tree each frame commits. It prints one JSON
// line: the module factories run by the frame that first shows FIRST_MARK
// (a testID) and by the one that shows LAST_MARK, and the CPU time from the
// bundle's first line to that last frame.
'use strict';
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const [bundlePath, appKey, firstMark, lastMark] = process.argv.slice(2);
const debug = Boolean(process.env.BENCH_DEBUG);
const say = text => process.stderr.write(`${text}\n`);
const window = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };

const constants = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: '',
    Fingerprint: '',
    Model: 'bench',
    Manufacturer: 'bench',
    Brand: 'bench',
    ServerHost: '',
    uiMode: 'normal',
  },
  DeviceInfo: { Dimensions: { window, screen: window } },
  SourceCode: { scriptURL: 'file:///bench/index.android.bundle' },
  AppState: { initialAppState: 'active' },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    },
  },
};

// What a method answers when the screens need more than nothing.
const emptyStorage = {
  multiGet: (keys, callback) =>
    callback(
      null,
      keys.map(key => [key, null]),
    ),
  multiSet: (pairs, callback) => callback(null),
  multiRemove: (keys, callback) => callback(null),
};
const answers = {
  RNCAsyncStorage: emptyStorage,
  PlatformLocalStorage: emptyStorage,
  RNKeychainManager: {
    getGenericPasswordForOptions: () => Promise.resolve(false),
    getInternetCredentialsForServer: () => Promise.resolve(false),
    setGenericPasswordForOptions: () => Promise.resolve(false),
    resetGenericPasswordForOptions: () => Promise.resolve(true),
  },
  Appearance: { getColorScheme: () => 'light' },
  // A fatal error ends the run: a start that fails is no start.
  ExceptionsManager: {
    reportException: data => {
      if (data.isFatal) {
        say(`the bundle threw: ${data.message}`);
        process.exit(1);
      } else if (debug) {
        say(`reported: ${data.message}`);
      }
    },
  },
  NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: callback =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: handle => clearTimeout(handle),
  },
};

const modules = new Map();
function nativeModule(name) {
  if (!modules.has(name)) {
    const own = { getConstants: () => constants[name] ?? {}, ...constants[name], ...answers[name] };
    modules.set(
      name,
      new Proxy(own, {
        get: (target, key) => {
          if (key in target) {
            return target[key];
          }
          if (debug) {
            say(`native ${name}.${String(key)}`);
          }
          return typeof key === 'string' ? () => undefined : undefined;
        },
      }),
    );
  }
  return modules.get(name);
}

// Fabric's surface: nodes are plain objects; a committed root is searched for the marks.
const node = (tag, viewName, props, children) => ({ tag, viewName, props, children });
const frames = [];
let dispatchEvent = () => undefined;
const safeArea = {
  insets: constants.RNCSafeAreaContext.initialWindowMetrics.insets,
  frame: constants.RNCSafeAreaContext.initialWindowMetrics.frame,
};
const fabric = {
  createNode: (tag, viewName, rootTag, props, instance) => {
    // The safe-area view reports its insets once laid out, as on the phone.
    if (viewName === 'RNCSafeAreaProvider') {
      setTimeout(() => dispatchEvent(instance, 'topInsetsChange', safeArea), 0);
    }
    return node(tag, viewName, props ?? {}, []);
  },
  cloneNode: n => node(n.tag, n.viewName, n.props, [...n.children]),
  cloneNodeWithNewChildren: n => node(n.tag, n.viewName, n.props, []),
  cloneNodeWithNewProps: (n, props) =>
    node(n.tag, n.viewName, { ...n.props, ...props }, [...n.children]),
  cloneNodeWithNewChildrenAndProps: (n, props) =>
    node(n.tag, n.viewName, { ...n.props, ...props }, []),
  createChildSet: () => [],
  appendChild: (parent, child) => parent.children.push(child),
  appendChildToSet: (set, child) => set.push(child),
  completeRoot: (rootTag, children) => frames.push(children),
  registerEventHandler: handler => {
    dispatchEvent = handler;
  },
  unstable_DefaultEventPriority: 32,
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_IdleEventPriority: 536870912,
  unstable_getCurrentEventPriority: () => 32,
  getRootHostContext: () => ({}),
};
const fabricProxy = new Proxy(fabric, {
  get: (target, key) => (key in target ? target[key] : () => undefined),
});

function hasMark(children, mark) {
  const stack = [...children];
  while (stack.length) {
    const n = stack.pop();
    if (n.props && (n.props.testID === mark || n.props.nativeID === mark)) {
      return true;
    }
    stack.push(...n.children);
  }
  return false;
}

let factories = 0;
const context = {
  // Its own console: the bundle wraps console.error.
  console: Object.fromEntries(
    ['log', 'info', 'warn', 'debug', 'trace', 'error'].map(level => [
      level,
      (...args) => (debug ? say(args.map(String).join(' ')) : undefined),
    ]),
  ),
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  RN$Bridgeless: true,
  __turboModuleProxy: nativeModule,
  nativeModuleProxy: new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
  ),
  nativeFabricUIManager: fabricProxy,
  RN$registerCallableModule: () => undefined,
  nativePerformanceNow: () => performance.now(),
};
context.globalThis = context;
context.global = context;
// Every module definition passes through here: each factory is counted when it runs.
let define;
Object.defineProperty(context, '__d', {
  get: () => define,
  set: metroDefine => {
    define = (factory, ...rest) =>
      metroDefine(function (...args) {
        factories += 1;
        return factory.apply(this, args);
      }, ...rest);
  },
});
vm.createContext(context);

const code = readFileSync(bundlePath, 'utf8');
const script = new vm.Script(code, { filename: bundlePath });
const started = process.cpuUsage();
const seen = {};
const cpuMs = () => {
  const used = process.cpuUsage(started);
  return (used.user + used.system) / 1000;
};
const look = () => {
  while (frames.length) {
    if (debug) {
      say(JSON.stringify(frames[0]).slice(0, 1500));
    }
    const frame = frames.shift();
    for (const mark of [firstMark, lastMark]) {
      if (!seen[mark] && hasMark(frame, mark)) {
        seen[mark] = { factories, cpuMs: cpuMs() };
      }
    }
  }
  if (seen[lastMark]) {
    process.stdout.write(JSON.stringify({ first: seen[firstMark], last: seen[lastMark] }) + '\n');
    process.exit(0);
  }
};
fabric.completeRoot = (rootTag, children) => {
  frames.push(children);
  look();
};
script.runInContext(context);
context.RN$AppRegistry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
setTimeout(() => {
  say(`${lastMark} never drew (${factories} factories ran)`);
  process.exit(1);
}, 20000);
