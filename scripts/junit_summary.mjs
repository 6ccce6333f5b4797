// Sums JUnit reports into the one closing line CI reads: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) continue;
  const xml = readFileSync(file, 'utf8');
  const suites = xml.match(/<testsuites\b[^>]*>/);
  const head = suites ? suites[0] : '';
  const num = (name) => Number((head.match(new RegExp(`\\b${name}="(\\d+)"`)) ?? [])[1] ?? 0);
  const total = num('tests');
  const bad = num('failures') + num('errors');
  const skipped = num('skipped');
  passed += total - bad - skipped;
  failed += bad;
}
console.log(`${passed} passed, ${failed} failed`);
