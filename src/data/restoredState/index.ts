export { readStoredCopy, storedCopyText, type StoredCopy } from './storedCopy';
export { storedWrites, type SliceTextStorage, type StoredWrites } from './storedWrites';
