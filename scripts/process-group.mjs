// Children started as leaders of their own process groups, so stopping one also stops
// whatever it started (tsx's node, ng's workers). Used by npm start and the e2e setup.
import { spawn } from 'node:child_process';

/** Spawns a command in a new process group. */
export function spawnGroup(command, args, options) {
  return spawn(command, args, { ...options, detached: true });
}

export const alive = (child) => child.exitCode === null && child.signalCode === null;

/** Sends the signal to the child's whole group while the child runs. */
export function signalGroup(child, signal) {
  if (child.pid === undefined || !alive(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Signals the group and kills it once `graceMs` have passed without the child exiting; resolves at its exit. */
export async function stopGroup(child, signal, graceMs = 5000) {
  if (!alive(child)) return;
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, signal);
  const force = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  await exited;
  clearTimeout(force);
}
