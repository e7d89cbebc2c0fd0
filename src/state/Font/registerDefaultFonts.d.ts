// Makes the storefront's own families, "OpenSans-Regular" and
// "OpenSans-Bold", available for the texts that use them. The shells bundle
// them with the app (registerDefaultFonts.native.ts); the browser registers
// the packaged web fonts (registerDefaultFonts.web.ts).
export declare function registerDefaultFonts(): void;
