import { LEVELS } from './levels';
import { redact, serializeError, type LogRecord, type LogStream } from './record';

/** The log-server tags of a build: its environment follows from the application id. */
export function logTags(applicationId: string | null | undefined): string[] {
  const environment = applicationId === 'com.velastrum.app.staging' ? 'staging' : 'production';
  return ['mobile', `mobile-${environment}`, environment, applicationId ?? ''].filter(Boolean);
}

/** The GELF endpoint of a log-server host; shipping always goes over HTTPS. */
export function gelfEndpoint(host: string): string {
  const bare = host
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${bare}/gelf`;
}

// GELF 1.1 severities are those of syslog.
function syslogLevel(level: number): number {
  if (level >= LEVELS.fatal) return 2;
  if (level >= LEVELS.error) return 3;
  if (level >= LEVELS.warn) return 4;
  if (level >= LEVELS.info) return 6;
  return 7;
}

type GelfValue = string | number;
const OWN_FIELDS = new Set(['name', 'level', 'msg', 'time', 'err']);

function fieldName(path: string): string {
  const name = path.replace(/[^\w.-]/g, '_');
  // "_id" is reserved by GELF.
  return name === 'id' ? '_id_' : `_${name}`;
}

function addFields(target: Record<string, GelfValue>, path: string, value: unknown, depth: number) {
  if (value === undefined || value === null) return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) target[fieldName(path)] = value;
  } else if (typeof value === 'string') {
    target[fieldName(path)] = value;
  } else if (typeof value === 'boolean' || typeof value === 'bigint') {
    target[fieldName(path)] = String(value);
  } else if (typeof value === 'object' && !Array.isArray(value) && depth < 4) {
    for (const [key, item] of Object.entries(value)) {
      addFields(target, `${path}_${key}`, item, depth + 1);
    }
  } else if (typeof value === 'object') {
    try {
      target[fieldName(path)] = JSON.stringify(value);
    } catch {
      // A value that cannot be written out is left out.
    }
  }
}

export interface GelfMessage {
  version: '1.1';
  host: string;
  short_message: string;
  full_message?: string;
  timestamp: number;
  level: number;
  [additional: `_${string}`]: GelfValue;
}

export function toGelf(record: LogRecord, tags: string[], host: string): GelfMessage {
  const safe = redact(record) as LogRecord;
  const fields: Record<string, GelfValue> = {};
  for (const [key, value] of Object.entries(safe)) {
    if (!OWN_FIELDS.has(key)) addFields(fields, key, value, 0);
  }
  const err = record.err === undefined ? undefined : serializeError(record.err);
  if (err) {
    const { stack: _stack, ...errFields } = err;
    addFields(fields, 'err', errFields, 1);
  }
  const message: GelfMessage = {
    version: '1.1',
    host,
    short_message: safe.msg || err?.message || '(no message)',
    timestamp: record.time / 1000,
    level: syslogLevel(record.level),
    ...fields,
    _logger: record.name,
    _level_number: record.level,
    _tags: tags.join(','),
  };
  if (err?.stack) message.full_message = redact(err.stack) as string;
  return message;
}

export interface GelfStreamOptions {
  host: string;
  tags: string[];
  /** The GELF `host` of every record: the source that logged it. */
  source: string;
  /** Told of a shipment that failed. It must not log at warn or above: that would ship again. */
  onFailure?: (reason: unknown) => void;
}

function reportQuietly(reason: unknown) {
  console.debug('[mobile] log shipment failed', serializeError(reason).message);
}

/** Ships each record to the log server; a lost record is given up, never retried. */
export class GelfStream implements LogStream {
  private readonly endpoint: string;
  private readonly inFlight = new Set<Promise<void>>();

  constructor(private readonly options: GelfStreamOptions) {
    this.endpoint = gelfEndpoint(options.host);
  }

  write(record: LogRecord): void {
    const onFailure = this.options.onFailure ?? reportQuietly;
    let body: string;
    try {
      body = JSON.stringify(toGelf(record, this.options.tags, this.options.source));
    } catch (reason) {
      onFailure(reason);
      return;
    }
    const shipment = fetch(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    })
      .then((response) => {
        if (!response.ok) onFailure(new Error(`log server answered ${response.status}`));
      })
      .catch(onFailure)
      .finally(() => this.inFlight.delete(shipment));
    this.inFlight.add(shipment);
  }

  /** Settles once every shipment under way has arrived or failed. */
  async flush(): Promise<void> {
    await Promise.all([...this.inFlight]);
  }
}
