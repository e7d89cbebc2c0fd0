// What the storefront's root view carries on each platform. On a phone the
// platform's own settings lay the app out and draw focus
// (storefrontRoot.native.ts); in a browser the root names the language and
// its direction, and the page gets the storefront's focus ring
// (storefrontRoot.web.ts).
import type {ViewProps} from 'react-native';

/** Prepares the page once and gives the props of the root view. */
export declare function storefrontRoot(): ViewProps;
