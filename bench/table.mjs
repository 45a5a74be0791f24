// The bench's one table: a row per measure, "ok"/"MISS" against its target, "info" without one.
const COLUMNS = ['screen', 'measure', 'value', 'target'];

export function printTable(rows) {
  const status = (row) => (row.target === undefined ? 'info' : row.ok ? 'ok' : 'MISS');
  // Absent fields become blank cells. The values must already be strings, since `length` and
  // `padEnd` are used on them below.
  const cells = rows.map((row) => [status(row), ...COLUMNS.map((column) => row[column] ?? '')]);
  const header = ['', ...COLUMNS];
  // The header is measured too, so a column is never narrower than its title.
  const widths = header.map((_, index) =>
    Math.max(...[header, ...cells].map((line) => line[index].length)),
  );
  const line = (values) =>
    values
      .map((value, index) => value.padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const values of cells) console.log(line(values));
  // Rows without a target count neither as misses nor in the total.
  const misses = rows.filter((row) => status(row) === 'MISS').length;
  console.log(
    `${misses} of ${rows.filter((row) => row.target !== undefined).length} targets missed`,
  );
}
