// Figures of a benchmark: every measurement runs several rounds; we quote the median and the
// spread (min-max), and each benchmark ends with one line comparing ours with its floor.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summarise(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

function format(number, digits = 2) {
  return number.toFixed(digits);
}

function describe(label, values, unit = 'ms') {
  const { median: m, min, max } = summarise(values);
  return `  ${label}: median ${format(m)} ${unit} (min ${format(min)}, max ${format(max)}, ${values.length} rounds)`;
}

// Runs `ours` and `floor` alternately, so a drift of the machine's speed hits both alike.
async function pair(rounds, ours, floor) {
  const a = [];
  const b = [];
  for (let i = 0; i < rounds; i += 1) {
    a.push(await ours(i));
    b.push(await floor(i));
  }
  return { ours: a, floor: b };
}

function ratioLine(name, ours, floor, unit = 'ms') {
  const a = median(ours);
  const b = median(floor);
  return `${name}: ratio ${format(a / b)} (ours ${format(a)} ${unit}, floor ${format(b)} ${unit})`;
}

function report(write, name, { ours, floor }, labels = ['ours', 'floor'], unit = 'ms') {
  write(`${name}\n`);
  write(`${describe(labels[0], ours, unit)}\n`);
  write(`${describe(labels[1], floor, unit)}\n`);
  write(`${ratioLine(name, ours, floor, unit)}\n`);
}

function print(text) {
  require('fs').writeSync(1, text);
}

function settleTimers() {
  return new Promise((resolve) => setTimeout(resolve, 50));
}

module.exports = { median, summarise, describe, pair, ratioLine, report, print, settleTimers };
