/*
 * Gives TypeScript callers the types of the helpers that start a child in its own process group,
 * signal that group and await its exit.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function spawnGroup(
  command: string,
  args: readonly string[],
  options: SpawnOptions,
): ChildProcess;

export function alive(child: ChildProcess): boolean;

export function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void;

/**
 * Without graceMs the implementation allows 5000 ms before SIGKILL.
 */
export function stopGroup(
  child: ChildProcess,
  signal: NodeJS.Signals,
  graceMs?: number,
): Promise<void>;
