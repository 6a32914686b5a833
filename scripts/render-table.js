// Prints the render counts reassure measured (.reassure/current.perf, one JSON line per test).
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', '.reassure', 'current.perf');
/**
 * Empty lines are dropped before parsing, as JSON.parse throws on an empty string.
 */
const entries = fs
  .readFileSync(file, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map(line => JSON.parse(line))
  .filter(entry => entry.type === 'render');

/**
 * Every cell is made a string, since the widths rely on length and padEnd; the order has to match
 * that of head.
 */
const rows = entries.map(entry => [
  entry.name,
  String(entry.meanCount),
  entry.issues.redundantUpdates.length ? entry.issues.redundantUpdates.join(' ') : '–',
  String(entry.issues.initialUpdateCount),
  `${entry.meanDuration.toFixed(1)} ± ${entry.stdevDuration.toFixed(1)}`,
]);
const head = [
  'scenario',
  'renders',
  'unchanged renders (index)',
  'updates at mount',
  'ms (mean ± sd)',
];
const widths = head.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
const line = cells => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
// The rule has w + 2 dashes to cover the space on either side of a cell: a width of 7 gives 9.
console.log(
  [line(head), `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n'),
);
