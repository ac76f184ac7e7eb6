// Runs several npm scripts side by side and prints each one's output whole when it ends, so the
// checks that need one core each do not wait on one another. Fails when any of them fails.
import { spawn } from 'node:child_process';

interface Outcome {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

function runScript(name: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (err) => (output += `${err.message}\n`));
    child.on('close', (code) =>
      resolve({ name, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: tsx scripts/together.ts <npm script>...');
  process.exit(2);
}
const outcomes = await Promise.all(
  names.map(async (name) => {
    const outcome = await runScript(name);
    const verdict = outcome.code === 0 ? 'passed' : `failed (exit ${outcome.code})`;
    process.stdout.write(`\n> ${name}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n${outcome.output}`);
    return outcome;
  }),
);
const failed = outcomes.filter((o) => o.code !== 0).map((o) => o.name);
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
