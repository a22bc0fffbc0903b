export { isRecord, readNumber, readRecords, readText, withNumbers } from './serverValues';
