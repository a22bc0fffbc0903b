import tv4 from 'tv4';

/** The validator's error codes by name (`INVALID_TYPE`, `FORMAT_CUSTOM`, ...). */
export const ErrorCodes: Readonly<Record<string, number>> = tv4.errorCodes;

const namesByCode = new Map(Object.entries(ErrorCodes).map(([name, code]) => [code, name]));

/** The name of a numeric error code, or the code as text when the table lacks it. */
export function errorCodeName(code: number): string {
  return namesByCode.get(code) ?? String(code);
}
