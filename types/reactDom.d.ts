// The one part of react-dom that the storefront's browser files call; the
// page's build brings react-dom with react-native-web.
declare module 'react-dom' {
  /** Runs the updates made in `work` and commits them before it returns. */
  export function flushSync<Result>(work: () => Result): Result;
}
