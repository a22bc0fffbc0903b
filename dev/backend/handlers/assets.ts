// Pictures the fixtures point at (logos, previews, avatars): each is answered with one small
// picture, so that a browser build with the fake backend loads nothing from outside.
import { http, HttpResponse } from 'msw';

// A grey square of 8 by 8 pixels.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4ffYiVsQwtCQAQ8yaQao2G1gAAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

export function assetHandlers() {
  return [
    http.get(
      'https://assets.velastrum.test/*',
      () => new HttpResponse(PICTURE, { headers: { 'content-type': 'image/png' } }),
    ),
  ];
}
