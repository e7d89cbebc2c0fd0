// The reader's preferred language as the platform reports it. The platform
// files beside this one provide it: deviceLocale.native.ts asks the shell's
// locale module, deviceLocale.web.ts the browser.

/** The device's first preferred language tag, such as "de-AT"; undefined when the platform names none. */
export declare function deviceLocaleTag(): string | undefined;
