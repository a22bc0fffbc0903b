// The pictures members uploaded as their avatar, kept so that the picture's address shows the
// picture itself.
import { db } from './database';

export type UploadedPicture = { type: string; bytes: Uint8Array };

/** The member API's upload address of a picture, by the file name it was given. */
export function keepUploadedPicture(name: string, type: string, bytes: Uint8Array): void {
  db().uploadedPictures.set(name, { type, bytes });
}

export function uploadedPicture(name: string): UploadedPicture | undefined {
  return db().uploadedPictures.get(name);
}
