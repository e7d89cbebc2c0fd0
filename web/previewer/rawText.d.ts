// A file imported with `?raw` arrives as its text, so the previewer can
// place a finding at its line in an example bundle as in any other file.
declare module '*?raw' {
  const text: string;
  export default text;
}
