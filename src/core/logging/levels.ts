export const LEVELS = {
  trace: 10,
  debug: 20,
  info: 30,
  warn: 40,
  error: 50,
  fatal: 60,
} as const;

export type LevelWord = keyof typeof LEVELS;

export type ReporterLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

const REPORTER_LEVELS: Record<number, ReporterLevel> = {
  10: 'debug',
  20: 'debug',
  30: 'info',
  40: 'warning',
  50: 'error',
  60: 'fatal',
};

/** The error reporter's name for a record level; an unknown level counts as the worst. */
export function reporterLevel(level: number): ReporterLevel {
  return REPORTER_LEVELS[level] ?? 'fatal';
}

export function levelNumber(level: LevelWord | number): number {
  return typeof level === 'number' ? level : LEVELS[level];
}
