// Tells a screen reader something that happened away from its focus, such
// as a download that finished. announce.native.ts hands the text to the
// platform's reader; announce.web.ts writes it into a polite live region.
export declare function announce(text: string): void;
