// Every check a reviewer needs, in order; ends with one line "N passed, N failed" that adds up
// the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePorts } from './free_ports.mjs';
import { ensurePackages, ensureChromium } from './setup.mjs';

ensurePackages();

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const tmp = mkdtempSync(join(tmpdir(), 'checks-'));
let passed = 0;
let failed = 0;
let broken = false;
// The checks that failed, named in the last line: a log's tail then tells which one it was.
const brokenChecks = [];

// What a failed check said of its faults, printed again at the end, where a log's tail shows it.
const faultLines = [];
const FAULT = /error|fail|unhandled|×|✗/i;

function run(title, cmd, args, env = {}) {
  console.log(`\n== ${title} ==`);
  const r = spawnSync(cmd, args, {
    stdio: ['inherit', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  const out = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  process.stdout.write(out);
  if (r.status !== 0) {
    console.log(`${title}: failed`);
    broken = true;
    brokenChecks.push(title);
    const lines = out.split('\n').filter((l) => FAULT.test(l));
    faultLines.push(
      `-- ${title} (exit ${String(r.status)}):`,
      ...lines.slice(0, 40).map((l) => l.slice(0, 300)),
    );
  }
  return r.status === 0;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
run('format', 'npx', ['prettier', '--check', '.']);

const unitJson = join(tmp, 'unit.json');
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  failed += 1;
}

// Free ports for the browser tests' servers, so two checkouts can test side by side.
const ports = await freePorts([
  'E2E_PREVIEW_PORT',
  'E2E_API_PORT',
  'E2E_DEV_PORT',
  'E2E_DEV_API_PORT',
]);
console.log(
  `\nbrowser-test ports: ${Object.entries(ports)
    .map(([k, v]) => `${k}=${v}`)
    .join(' ')}`,
);

const built = run('build', 'npx', ['vite', 'build'], {
  VITE_DEFAULT_HOST: `http://localhost:${ports.E2E_API_PORT}`,
  VITE_TRANSLATE_HOST: `http://localhost:${ports.E2E_API_PORT}`,
  VITE_TRANSLATE_KEY: 'dev-translate-key-000000000000000000000',
});

let haveBrowser = true;
try {
  ensureChromium();
} catch (e) {
  console.log(String(e.message ?? e));
  haveBrowser = false;
  broken = true;
  brokenChecks.push('browser');
}

// The browser tests meant to run, so that tests which never ran count as failed, one by one.
function plannedBrowserTests() {
  const r = spawnSync('npx', ['playwright', 'test', '--list', '--reporter=json'], {
    encoding: 'utf8',
    env: { ...process.env, ...ports },
  });
  try {
    const { stats } = JSON.parse(r.stdout);
    return stats.expected + stats.skipped + stats.unexpected + stats.flaky;
  } catch {
    return null;
  }
}
const planned = plannedBrowserTests();
let notRun = null;
const didNotRun = (why) => {
  const n = planned ?? 1;
  failed += n;
  notRun = `${planned === null ? 'the' : String(n)} browser tests did not run: ${why}`;
};

if (!built) {
  didNotRun('the build failed');
} else if (!haveBrowser) {
  didNotRun('no Chromium to drive');
} else {
  const e2eJson = join(tmp, 'e2e.json');
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    ...ports,
  });
  const stats = readJson(e2eJson)?.stats;
  const ran = stats ? stats.expected + stats.unexpected + stats.flaky + stats.skipped : 0;
  if (!stats || ran === 0) {
    didNotRun('they could not start (see above)');
  } else {
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky;
    if (planned !== null && ran < planned) {
      failed += planned - ran;
      notRun = `${String(planned - ran)} of ${String(planned)} browser tests did not run`;
    }
  }
}

if (broken && failed === 0) failed = 1;
if (brokenChecks.length > 0) {
  console.log(`\nfailed checks: ${brokenChecks.join(', ')}`);
  for (const line of faultLines) console.log(line);
}
console.log(`\n${passed} passed, ${failed} failed${notRun === null ? '' : ` (${notRun})`}`);
process.exit(broken || failed > 0 ? 1 : 0);
