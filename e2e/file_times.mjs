// A test reporter (plain JavaScript: node loads reporters before tsx) that closes the run with
// each test file's time, longest first: the files run side by side, so the longest bounds the run.
import { relative } from 'node:path';

export default async function* fileTimes(events) {
  const times = new Map();
  for await (const { type, data } of events) {
    // The runner reports each file as a test named after it.
    if (type === 'test:complete' && data.nesting === 0 && data.file && data.name === data.file) times.set(data.file, data.details.duration_ms);
  }
  if (times.size === 0) return;
  yield '# time per test file:\n';
  for (const [file, ms] of [...times].sort((a, b) => b[1] - a[1])) yield `#   ${(ms / 1000).toFixed(1).padStart(6)} s  ${relative(process.cwd(), file)}\n`;
}
