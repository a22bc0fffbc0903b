// The fake community web app: a small page with the page's side of the bridge (it says "ready",
// shows the campaign it is told, and has controls that report a completion, ask for a share or
// a download, and say it is not authorised), and a partner page of another origin that the web
// app links to, which tries every request and records whatever reaches it. The browser tests
// answer them in the browser context; `npm start` serves them (server.mjs).

const DOWNLOAD_URL = 'https://assets.velastrum.test/downloads/team-photo.jpg';

// The bridge as a page in a browser frame has it: messages to the app's window, events back
// from it. The page runs the poller itself, since the app cannot reach into a frame.
const bridgeScript = `
  var post = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  var events = (window.__events = []);
  var show = function (event) {
    var item = document.createElement('li');
    item.textContent = event.name + (event.source !== undefined ? ' ' + event.source : '') +
      (event.success !== undefined ? ' ' + (event.success ? 'ok' : 'failed') : '');
    item.setAttribute('data-testid', 'event-' + event.name);
    document.getElementById('events').appendChild(item);
  };
  window.addEventListener('message', function (message) {
    if (message.source !== window.parent || typeof message.data !== 'string') return;
    try { window.WebviewBridge.emitEvent(JSON.parse(message.data)); } catch (error) {}
  });
  var poll = function () {
    post({ name: 'StatePoller.height', height: Math.max(document.body.offsetHeight, document.documentElement.offsetHeight) });
  };
  var where = function () { post({ name: 'StatePoller.url', url: window.location.href }); };
  var control = function (id, message) {
    document.getElementById(id).addEventListener('click', function () { post(message()); });
  };
`;

const style = `
  body { margin: 0; font: 15px/1.4 system-ui, sans-serif; color: #1d2330; background: #f3f5f9; }
  main { padding: 16px; }
  h2 { font-size: 17px; margin: 0 0 12px; }
  .controls { display: flex; flex-wrap: wrap; gap: 8px; }
  button, a.button { border: 0; border-radius: 6px; padding: 10px 14px; font: inherit;
    background: #2f5bd3; color: #fff; text-decoration: none; }
  ul { padding-left: 18px; margin: 12px 0 0; color: #5a6273; font-size: 13px; }
`;

/** The web app's page of a community; its link leads to the partner page at `partnerPage`. */
export function webAppPage(partnerPage) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Community</title><style>${style}</style></head>
<body><main data-testid="web-app">
  <h2 data-testid="web-app-campaign">&#8230;</h2>
  <div class="controls">
    <button id="complete" data-testid="web-app-complete">&#10003; 30</button>
    <button id="share" data-testid="web-app-share">&#8599;</button>
    <button id="download" data-testid="web-app-download">&#8615;</button>
    <button id="unauthorized" data-testid="web-app-unauthorized">&#8635;</button>
    <a class="button" href="${partnerPage}" data-testid="web-app-partner">&#8594;</a>
    <button id="link" data-testid="web-app-link">&#8663;</button>
  </div>
  <ul id="events"></ul>
</main>
<script>
  ${bridgeScript}
  var campaign = null;
  window.WebviewBridge = {
    emitEvent: function (event) {
      events.push(event);
      show(event);
      if (event.name === 'navigate.post') {
        campaign = event.id;
        document.querySelector('[data-testid="web-app-campaign"]').textContent = '#' + event.id;
        post({ name: 'post.loaded' });
      }
    },
  };
  control('complete', function () { return { name: 'post.completed', id: campaign }; });
  control('share', function () {
    return { name: 'share.wechat', id: 'share-1', url: window.location.origin + '/c/' + campaign, message: 'Look' };
  });
  control('download', function () {
    return { name: 'download.files', id: 'download-1',
      files: [{ url: '${DOWNLOAD_URL}', fileName: 'team-photo.jpg', mediaType: 'image' }] };
  });
  control('unauthorized', function () { return { name: 'unauthorized' }; });
  control('link', function () { return { name: 'link.show', url: '${partnerPage}?shown=1' }; });
  poll(); where();
  setInterval(poll, 100); setInterval(where, 333);
  post({ name: 'ready' });
</script></body></html>`;
}

/** A partner's page of another origin, which records whatever reaches it. */
export function partnerPage() {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Partner</title><style>${style}</style></head>
<body><main data-testid="partner">
  <h2>&#9733;</h2>
  <div class="controls">
    <button id="all" data-testid="partner-requests">&#9889;</button>
    <button id="back" data-testid="partner-back">&#8592;</button>
  </div>
  <ul id="events"></ul>
</main>
<script>
  ${bridgeScript}
  // Whatever reaches this page is recorded, to show that no event and no token ever does.
  window.WebviewBridge = { emitEvent: function (event) { events.push(event); show(event); } };
  document.getElementById('all').addEventListener('click', function () {
    [
      { name: 'ready' },
      { name: 'StatePoller.url', url: window.location.href },
      { name: 'StatePoller.height', height: 4000 },
      { name: 'unauthorized' },
      { name: 'post.completed', id: 1007 },
      { name: 'share.wechat', id: 'partner-share', url: window.location.href, message: 'x' },
      { name: 'download.files', id: 'partner-download',
        files: [{ url: '${DOWNLOAD_URL}', fileName: 'team-photo.jpg', mediaType: 'image' }] },
    ].forEach(function (message) { post(message); if (window.top !== window.parent) window.top.postMessage(JSON.stringify(message), '*'); });
    document.body.setAttribute('data-posted', 'yes');
  });
  document.getElementById('back').addEventListener('click', function () { history.back(); });
</script></body></html>`;
}
