// Which way the storefront is laid out. The platform files beside this one
// answer: layoutDirection.native.ts asks React Native, which mirrors the
// whole app from its next start once asked to; layoutDirection.web.ts follows
// the language of the texts at once, since the page's root carries it.

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction the storefront is laid out in now. */
export declare function layoutDirection(): LayoutDirection;

/**
 * Whether a view placed by its `left` edge moves to the right edge by itself
 * in a right-to-left layout, as React Native does on a phone; a browser
 * keeps `left` where it says.
 */
export declare function placesLeftAsStart(): boolean;

/**
 * Asks the platform to lay the storefront out in the direction of the
 * language it shows. On a phone this takes effect on the next start.
 */
export declare function followTextDirection(): void;
