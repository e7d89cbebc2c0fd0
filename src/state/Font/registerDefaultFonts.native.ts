// The shells bundle Open Sans under the family names the storefront uses.
export function registerDefaultFonts(): void {}
