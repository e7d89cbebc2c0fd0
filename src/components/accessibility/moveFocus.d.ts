// Puts the reader's focus on an element drawn by the UI kit, when the
// control that had it goes away (a status button replaced by the status
// text). moveFocus.native.ts moves the screen reader's focus,
// moveFocus.web.ts the keyboard focus.
export declare function moveFocus(target: unknown): void;
