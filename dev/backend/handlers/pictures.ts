// The pictures the fixtures name (rewards, avatars, goals) under the fixtures' asset host, drawn
// here so that a browser build shows them without leaving the machine.
import { http, HttpResponse } from 'msw';

const ASSET_HOST = 'https://assets.velastrum.test';

const SHADES = ['#3B6FB6', '#2E8B57', '#C0562F', '#7A4FA3', '#B8860B', '#2F7F8F'];

/** A picture of one colour per path, with the file's name across it. */
function picture(path: string): string {
  const sum = [...path].reduce((total, character) => total + character.charCodeAt(0), 0);
  const shade = SHADES[sum % SHADES.length];
  const name =
    path
      .split('/')
      .pop()
      ?.replace(/\.\w+$/, '') ?? '';
  const label = name.replace(/[^\w -]/g, '');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="${shade}"/>`,
    '<circle cx="300" cy="170" r="80" fill="#FFFFFF" fill-opacity="0.25"/>',
    `<text x="300" y="330" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

export function pictureHandlers() {
  return [
    http.get(`${ASSET_HOST}/*`, ({ request }) =>
      HttpResponse.text(picture(new URL(request.url).pathname), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  ];
}
