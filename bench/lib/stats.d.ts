export type Summary = { median: number; min: number; max: number };
export type Pair = { ours: number[]; floor: number[] };

export function median(values: number[]): number;
export function summarise(values: number[]): Summary;
export function describe(label: string, values: number[], unit?: string): string;
export function pair(
  rounds: number,
  ours: (round: number) => number | Promise<number>,
  floor: (round: number) => number | Promise<number>,
): Promise<Pair>;
export function ratioLine(name: string, ours: number[], floor: number[], unit?: string): string;
export function report(
  write: (text: string) => void,
  name: string,
  figures: Pair,
  labels?: [string, string],
  unit?: string,
): void;
/** Writes to the standard output at once: a run that Jest ends by force loses nothing. */
export function print(text: string): void;
/** Lets the timers the store's batching left behind run before the test's teardown. */
export function settleTimers(): Promise<void>;
