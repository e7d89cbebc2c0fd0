// Installs the storefront's handler for errors that nothing caught. The
// platform files beside this one reach the platform's error hook.
export declare function installUncaughtErrorHandler(): void;
