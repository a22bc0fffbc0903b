import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import { deserializeDate, parseIsoDate } from './parseIsoDate';

/** Runs the parser in a process of its own, in a time zone west of UTC. */
function parseWestOfUtc(texts: string[]): (number[] | null)[] {
  const source = ts.transpileModule(readFileSync(join(__dirname, 'parseIsoDate.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  const script = `${source}
    const texts = ${JSON.stringify(texts)};
    console.log(JSON.stringify(texts.map((t) => {
      const d = exports.parseIsoDate(t);
      return d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getTimezoneOffset()] : null;
    })));`;
  const output = execFileSync(process.execPath, ['-e', `const exports = {};${script}`], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
  });
  return JSON.parse(output.toString());
}

function parts(date: Date | undefined) {
  return (
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]
  );
}

describe('parseIsoDate', () => {
  it('reads a date alone as that day at local midnight, also west of UTC', () => {
    expect(parts(parseIsoDate('2024-05-01'))).toEqual([2024, 5, 1, 0, 0]);
    expect(parseWestOfUtc(['2024-05-01', '2024-05-01T09:30'])).toEqual([
      [2024, 5, 1, 0, 420],
      [2024, 5, 1, 9, 420],
    ]);
  });

  it('reads a date and time without offset as local time', () => {
    expect(parts(parseIsoDate('2024-05-01T09:30'))).toEqual([2024, 5, 1, 9, 30]);
    expect(parts(parseIsoDate('2024-05-01 09:30:15.250'))).toEqual([2024, 5, 1, 9, 30]);
  });

  it.each([
    ['2024-05-01T12:00:00Z', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T14:00:00+02:00', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T07:00:00-0500', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T12:00:00.5Z', '2024-05-01T12:00:00.500Z'],
  ])('reads %s with its offset', (text, iso) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  it.each(['', 'tomorrow', '2024-02-30', '2024-13-01', '2024-05-01T25:00', '01/05/2024'])(
    'gives nothing for %j',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );

  it('passes values other than texts unchanged', () => {
    const date = new Date();
    expect(deserializeDate(date)).toBe(date);
    expect(deserializeDate(null)).toBeNull();
    expect(deserializeDate(undefined)).toBeUndefined();
    expect(deserializeDate('nope')).toBeUndefined();
  });
});
