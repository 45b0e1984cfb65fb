/** Figures of typing in the posting forms: field redraws and time per keystroke, beside a bare field. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface PostingFigures {
  fieldsOnForm: number;
  formKeystrokes: number;
  formDrawsPerKey: number;
  formMsPerKey: number;
  costDrawsPerKey: number;
  bareDrawsPerKey: number;
  bareMsPerKey: number;
}

export async function benchPosting(): Promise<string[]> {
  const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'bench-posting-')), 'figures.json');
  // The forms are measured on the screens themselves, which run under the app's Jest set-up.
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'app', '--maxWorkers=1', 'bench/postingTyping.test.tsx'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, POSTING_BENCH_OUT: out },
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr.toString());
    throw new Error('the posting form figures could not be measured');
  }
  const f = JSON.parse(readFileSync(out, 'utf8')) as PostingFigures;
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  return [
    `plot-layout form, typing (${f.fieldsOnForm} text fields, ${f.formKeystrokes} keystrokes): ${f.formDrawsPerKey} field components redrawn and ${ms(f.formMsPerKey)} per keystroke; a single bare field: ${f.bareDrawsPerKey} and ${ms(f.bareMsPerKey)}`,
    `house form, typing the cost: ${f.costDrawsPerKey} field components redrawn per keystroke (the field and its lakhs box)`,
  ];
}
