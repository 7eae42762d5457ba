// Runs a command with its output held back: shown only when the command fails (or when VERBOSE is set).
import { spawnSync } from 'node:child_process';

/** Runs `command` in a shell; returns whether it succeeded. Its output is printed only on failure. */
export function runQuiet(command, env = {}) {
  const verbose = Boolean(process.env.VERBOSE);
  const result = spawnSync(command, {
    shell: true,
    stdio: verbose ? 'inherit' : 'pipe',
    env: { ...process.env, ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0 && !verbose) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status === 0;
}
