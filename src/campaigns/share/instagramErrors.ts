// Each failure names itself with a `code`, the one field the community web app reads from a reply,
// and with a `name` of its own that survives the minifier of a release build.

/** Any failure of an Instagram share. */
export class InstagramError extends Error {
  code = 'INSTAGRAM';
  name = 'InstagramError';
  constructor(message = 'The Instagram share failed') {
    super(message);
  }
}

export class AppNotInstalledError extends InstagramError {
  code = 'NOT_INSTALLED';
  name = 'AppNotInstalledError';
  constructor(message = 'The Instagram app is not installed') {
    super(message);
  }
}

export class InstagramCancelledShareError extends InstagramError {
  code = 'USER_CANCELLED';
  name = 'InstagramCancelledShareError';
  constructor(message = 'The member cancelled the Instagram share') {
    super(message);
  }
}

export class MissingPermissionsError extends InstagramError {
  code = 'MISSING_PERMISSIONS';
  name = 'MissingPermissionsError';
  constructor(message = 'The Instagram share lacks a permission') {
    super(message);
  }
}
