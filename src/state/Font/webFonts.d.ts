// Typings for the browser side of the font store.

// The web build hands font files to the page by address.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}

// The page's font set is set-like; the DOM typings in use leave that part out.
interface FontFaceSet {
  add(font: FontFace): FontFaceSet;
}
