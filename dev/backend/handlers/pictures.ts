// The picture host of the fixtures (avatars, goal icons, uploaded files): every address answers
// with a small solid picture, its colour picked from the address, so no image leaves the page.
import { http, HttpResponse } from 'msw';

const PICTURE_HOST = 'https://assets.velastrum.test';

// 8x8 PNGs in the fixture community's colours.
const SOLID_PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4Eq6HFTEMLQkAcVVaQaGn5GIAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQ96vEihiGlgQAYZI5gapHhb8AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQ6w7HihiGlgQAiA5EAZSjA9sAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4szgIK2IYWhIA+s1wQWqeuh8AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOoa+7HihiGlgQADtFkAX4JNx8AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOYmXYGK2IYWhIAyZxywXbivXQAAAAASUVORK5CYII=',
];

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

function pictureFor(path: string): Uint8Array {
  let hash = 0;
  for (const character of path) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return bytesOf(SOLID_PNGS[hash % SOLID_PNGS.length]);
}

export function pictureHandlers() {
  return [
    http.get(`${PICTURE_HOST}/*`, ({ request }) =>
      HttpResponse.arrayBuffer(pictureFor(new URL(request.url).pathname).buffer as ArrayBuffer, {
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      }),
    ),
  ];
}
