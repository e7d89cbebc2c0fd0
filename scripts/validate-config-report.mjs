// What the publisher's commands print about a bundle file, made safe for a
// terminal first: a file's ids, keys and values, and its name, may hold
// control characters and escape sequences that would clear the screen,
// move the cursor or hide lines. Every such character is shown escaped, as
// `\u001b`, so what a publisher reads is what the file holds.

// C0 and C1 controls and DEL; the line and paragraph separators; and the
// marks that reorder or hide text (bidirectional embeddings, overrides and
// isolates, the word joiners and zero-width characters, the byte-order mark).
const UNSAFE =
  // eslint-disable-next-line no-control-regex -- these are what is escaped
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g;

const escaped = character =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The text with every control and hiding character shown escaped. */
export function terminalSafe(text) {
  return String(text).replace(UNSAFE, escaped);
}

/** Prints one line of output, terminal-safe. */
export function say(line) {
  console.log(terminalSafe(line));
}

/** Prints one line to the error stream, terminal-safe. */
export function complain(line) {
  console.error(terminalSafe(line));
}

/**
 * A quoted line of the file and the column of its caret, both as printed:
 * a tab stays one column wide, and an escaped character moves the caret by
 * what it is printed as.
 */
function quoted(excerpt) {
  const text = excerpt.text.replace(/\t/g, ' ');
  return {
    text: terminalSafe(text),
    caret: terminalSafe(text.slice(0, excerpt.caret)).length,
  };
}

// Prints a finding of the bundle check as a compiler prints one: the file,
// line and column, the kind, the JSON path and module, the message, and the
// line of the file with a caret under the column.
export function printFinding(file, kind, finding) {
  const place = finding.line
    ? `${file}:${finding.line}:${finding.column}`
    : file;
  const module = finding.module ? ` (${finding.module})` : '';
  const pointer =
    finding.pointer === undefined ? '' : ` ${finding.pointer || '/'}${module}`;
  say(`${place}: ${kind}:${pointer} ${finding.message}`);
  if (finding.excerpt) {
    const gutter = String(finding.line).length;
    const {text, caret} = quoted(finding.excerpt);
    say(`  ${finding.line} | ${text}`);
    say(`  ${' '.repeat(gutter)} | ${' '.repeat(caret)}^`);
  }
}

/** At most this many findings of a kind are printed; the total is always given. */
export const LISTED = 200;

/** Findings without a place first, then in the order of the file. */
const byPlace = (a, b) =>
  (a.line ?? 0) - (b.line ?? 0) || (a.column ?? 0) - (b.column ?? 0);

/**
 * Prints the first LISTED findings in the order of the file, and says how
 * many more there are.
 */
export function printFindings(file, kind, findings) {
  const sorted = [...findings].sort(byPlace);
  const shown = Math.min(sorted.length, LISTED);
  for (let at = 0; at < shown; at++) {
    printFinding(file, kind, sorted[at]);
  }
  if (findings.length > shown) {
    say(
      `${file}: … and ${findings.length - shown} more ${kind}s, not listed (the first ${LISTED} are).`,
    );
  }
}
