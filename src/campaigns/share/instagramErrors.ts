// Each failure names itself with a `code`, the one field the community web app reads from a reply.

/** Any failure of an Instagram share. */
export class InstagramError extends Error {
  code = 'INSTAGRAM';
  constructor(message = 'The Instagram share failed') {
    super(message);
    this.name = new.target.name;
  }
}

export class AppNotInstalledError extends InstagramError {
  code = 'NOT_INSTALLED';
  constructor(message = 'The Instagram app is not installed') {
    super(message);
  }
}

export class InstagramCancelledShareError extends InstagramError {
  code = 'USER_CANCELLED';
  constructor(message = 'The member cancelled the Instagram share') {
    super(message);
  }
}

export class MissingPermissionsError extends InstagramError {
  code = 'MISSING_PERMISSIONS';
  constructor(message = 'The Instagram share lacks a permission') {
    super(message);
  }
}
