// npm run test:e2e:soak: the browser suite several times in a row, to show that it does not fail now and then.
//
//   SOAK_RUNS   how many runs (default 10)
//   SOAK_LOAD   half (default): unit-test loops beside the second half of the runs; 1: beside every run; 0: none
//   SOAK_LOOPS  how many unit-test loops beside a loaded run (default 1)
//   SOAK_FILES  test files to run instead of the whole suite (space-separated), e.g. "e2e/purchase.e2e.ts"
//
// Builds the app once, then stops at the first failed run with its exit code; the failed run's
// output is kept in the file it names. Prints each run's result, time and the machine's load
// average over it (the one-minute figure, sampled), and a summary.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, closeSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const runs = Number(process.env.SOAK_RUNS ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`SOAK_RUNS must be a whole number of at least 1, not ${process.env.SOAK_RUNS}`);
  process.exit(2);
}
const load = process.env.SOAK_LOAD ?? 'half';
if (!['0', '1', 'half'].includes(load)) {
  console.error(`SOAK_LOAD must be 0, 1 or half, not ${load}`);
  process.exit(2);
}
const loops = Number(process.env.SOAK_LOOPS ?? 1);
if (!Number.isInteger(loops) || loops < 1) {
  console.error(`SOAK_LOOPS must be a whole number of at least 1, not ${process.env.SOAK_LOOPS}`);
  process.exit(2);
}
const files = (process.env.SOAK_FILES ?? '').split(/\s+/).filter(Boolean);
const loaded = (run) => load === '1' || (load === 'half' && run > Math.floor(runs / 2));

const vitest = join('node_modules', 'vitest', 'vitest.mjs');
const logs = mkdtempSync(join(tmpdir(), 'e2e-soak-'));

// The suite runs the stub build, and one of its files checks the production build.
for (const script of ['build', 'build:stub']) {
  console.log(`=== npm run ${script}`);
  const build = spawnSync('npm', ['run', script], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Runs the unit tests over and over until stopped; returns the stop, which answers the rounds finished. */
function startLoop() {
  let stopped = false;
  let child = null;
  let rounds = 0;
  const next = () => {
    if (stopped) return;
    // Its own process group, so that the stop ends its workers too.
    child = spawn(process.execPath, [vitest, 'run', '--project', 'unit', '--project', 'dom'], {
      stdio: 'ignore',
      detached: true,
    });
    child.on('exit', () => {
      rounds += 1;
      next();
    });
  };
  next();
  return () => {
    stopped = true;
    if (child?.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    return rounds;
  };
}

function runSuite(log) {
  return new Promise((resolve) => {
    const out = openSync(log, 'w');
    const child = spawn(process.execPath, [vitest, 'run', '--project', 'e2e', ...files], {
      stdio: ['ignore', out, out],
    });
    child.on('exit', (code, signal) => {
      closeSync(out);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** `loops` unit-test loops side by side; the stop answers their rounds finished in all. */
function startLoad() {
  const stops = Array.from({ length: loops }, startLoop);
  return () => stops.reduce((rounds, stop) => rounds + stop(), 0);
}

/** Samples the one-minute load average until stopped; the stop answers its mean and highest. */
function watchLoad() {
  const samples = [loadavg()[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), 5000);
  return () => {
    clearInterval(timer);
    samples.push(loadavg()[0]);
    return { mean: samples.reduce((a, b) => a + b, 0) / samples.length, max: Math.max(...samples) };
  };
}

let stopLoad = null;
// An interrupted soak leaves no unit-test loop behind.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoad?.();
    process.exit(130);
  });
}

const times = [];
const loads = [];
for (let run = 1; run <= runs; run++) {
  const withLoad = loaded(run);
  const log = join(logs, `run-${run}.log`);
  stopLoad = withLoad ? startLoad() : null;
  const stopWatch = watchLoad();
  const started = Date.now();
  const code = await runSuite(log);
  const secs = (Date.now() - started) / 1000;
  const rounds = stopLoad?.();
  stopLoad = null;
  const load = stopWatch();
  times.push(secs);
  loads.push(load);
  const beside = withLoad ? `, with ${loops} unit-test loop(s) beside it (${rounds} round(s) finished)` : '';
  const busy = `load average ${load.mean.toFixed(1)} (up to ${load.max.toFixed(1)})`;
  console.log(`run ${run}/${runs}: ${code === 0 ? 'passed' : 'FAILED'} in ${secs.toFixed(1)} s, ${busy}${beside}`);
  if (code !== 0) {
    const failed = spawnSync('grep', ['-E', '(FAIL|×|✗|Error:)', log], { encoding: 'utf8' }).stdout;
    console.error(failed.split('\n').slice(0, 20).join('\n'));
    console.error(`run ${run} failed: its output is in ${log}`);
    process.exit(code);
  }
}
const mean = times.reduce((a, b) => a + b, 0) / times.length;
console.log(
  `all ${runs} runs passed; ${Math.min(...times).toFixed(1)} to ${Math.max(...times).toFixed(1)} s a run, ${mean.toFixed(1)} s on average; ` +
    `load average up to ${Math.max(...loads.map((l) => l.max)).toFixed(1)} on ${availableParallelism()} cores`,
);
