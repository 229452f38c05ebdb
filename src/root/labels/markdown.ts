// The two pieces of Markdown the label document is built of.

/** A code span whose fence is longer than any run of backticks inside. */
export function code(text: string): string {
  const longest = Math.max(0, ...(text.match(/`+/g) ?? []).map((run) => run.length));
  const fence = '`'.repeat(longest + 1);
  const pad = text.startsWith('`') || text.endsWith('`') || /^ .* $/.test(text) ? ' ' : '';
  return `${fence}${pad}${text}${pad}${fence}`;
}

/** A table cell: one line, with its bars escaped. */
export function cell(text: string): string {
  if (/[\r\n]/.test(text)) throw new Error(`A table cell cannot hold a line break: ${JSON.stringify(text)}`);
  return text.replace(/\|/g, '\\|');
}

export function tableRow(cells: readonly string[]): string {
  return `| ${cells.map(cell).join(' | ')} |`;
}
