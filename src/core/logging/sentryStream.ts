import { reporterLevel, type ReporterLevel } from './levels';
import { redact, type LogRecord, type LogStream } from './record';

export interface Reporter {
  captureException(err: unknown): void;
  captureMessage(message: string, level: ReporterLevel): void;
}

/** Hands records to the error reporter: an error as an exception, anything else as a message. */
export class SentryStream implements LogStream {
  constructor(private readonly reporter: Reporter) {}

  write(record: LogRecord): void {
    const { err } = record;
    if (err !== undefined && err !== null) {
      const source = err as { message?: unknown };
      const text = typeof source.message === 'string' ? source.message : String(err);
      const error = new Error(redact(text) as string);
      if (typeof err === 'object') {
        Object.assign(error, redact({ ...err }), { message: error.message });
      }
      // The report should point where the failure happened, not at this stream.
      if (err instanceof Error && err.stack) error.stack = redact(err.stack) as string;
      this.reporter.captureException(error);
      return;
    }
    this.reporter.captureMessage(redact(record.msg) as string, reporterLevel(record.level));
  }
}
