// Moving the focus and hearing Escape. In a browser the keyboard focus is
// the reader's place, so keyboard.web.ts moves it and listens for keys; on a
// phone the screen reader keeps its own place, which keyboard.native.ts can
// point somewhere.

/**
 * Gives the keyboard focus to the element drawn for `node` when it can take
 * it (a control, or an element focusable only from code, as a tab outside
 * the Tab key's path), else to the first control inside it. True when the
 * focus moved.
 */
export declare function focusFirstControl(node: unknown): boolean;

/** Moves the screen reader's place to the element drawn for `node`. */
export declare function pointReaderAt(node: unknown): void;

/** Calls `handler` on every press of Escape until the returned function is called. */
export declare function whenEscapePressed(handler: () => void): () => void;

/**
 * Keeps the Tab key within the element drawn for `node`: from its last
 * control to its first and back, until the returned function is called.
 */
export declare function keepFocusWithin(node: unknown): () => void;

/** Whether the keyboard focus is on the element drawn for `node` or inside it. */
export declare function holdsFocus(node: unknown): boolean;
