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
  console.log(`${place}: ${kind}:${pointer} ${finding.message}`);
  if (finding.excerpt) {
    const gutter = String(finding.line).length;
    console.log(`  ${finding.line} | ${finding.excerpt.text}`);
    console.log(
      `  ${' '.repeat(gutter)} | ${' '.repeat(finding.excerpt.caret)}^`,
    );
  }
}
