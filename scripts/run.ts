import { spawn } from 'node:child_process';

/** Expo asks its own servers for things that this project does not need, unless it is offline. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a shell command on this terminal, and rejects when it fails. */
export function run(command: string, cwd?: string) {
  return new Promise<void>((resolve, reject) => {
    spawn(command, { cwd, shell: true, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } })
      .on('error', reject)
      .on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`Failed: ${command}`))));
  });
}

/** Runs a script's work. A failure ends the process with its message instead of a stack trace. */
export function main(work: () => Promise<unknown>) {
  work().catch((error: Error) => {
    console.error(`\n${error.message}`);
    process.exit(1);
  });
}
