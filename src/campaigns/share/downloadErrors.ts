// Each failure names itself with a `code`, the one field the community web app reads from a reply,
// and with a `name` of its own that survives the minifier of a release build.

/** The photo library was not opened to the app. */
export class PermissionDeniedError extends Error {
  code = 'PERMISSION_DENIED';
  name = 'PermissionDeniedError';
  constructor(message = 'The photo library permission was denied') {
    super(message);
  }
}

/** Denied this time: the app may ask again. */
export class PermissionDeniedMomentarilyError extends PermissionDeniedError {
  code = 'PERMISSION_DENIED_MOMENTARILY';
  name = 'PermissionDeniedMomentarilyError';
}

/** Denied for good: only the phone's settings can grant it now. */
export class PermissionDeniedPermanentlyError extends PermissionDeniedError {
  code = 'PERMISSION_DENIED_PERMANENTLY';
  name = 'PermissionDeniedPermanentlyError';
}

/** A file of a download request could not be fetched. */
export class FetchError extends Error {
  code = 'FETCH_ERROR';
  name = 'FetchError';
  constructor(message = 'A file could not be fetched') {
    super(message);
  }
}

/**
 * A file of a download request has a name the app will not write (empty, "." or "..", or with a
 * control character). The page sees the download's own code; the member is told what went wrong.
 */
export class InvalidFileNameError extends FetchError {
  name = 'InvalidFileNameError';
  constructor(message = 'A file of the download has a name that cannot be saved') {
    super(message);
  }
}
