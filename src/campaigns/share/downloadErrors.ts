/** The photo library was not opened to the app. */
export class PermissionDeniedError extends Error {
  code = 'PERMISSION_DENIED';
  constructor(message = 'The photo library permission was denied') {
    super(message);
    this.name = new.target.name;
  }
}

/** Denied this time: the app may ask again. */
export class PermissionDeniedMomentarilyError extends PermissionDeniedError {
  code = 'PERMISSION_DENIED_MOMENTARILY';
}

/** Denied for good: only the phone's settings can grant it now. */
export class PermissionDeniedPermanentlyError extends PermissionDeniedError {
  code = 'PERMISSION_DENIED_PERMANENTLY';
}

/** A file of a download request could not be fetched. */
export class FetchError extends Error {
  code = 'FETCH_ERROR';
  constructor(message = 'A file could not be fetched') {
    super(message);
    this.name = new.target.name;
  }
}
