// The token service's pages open in a popup, and a popup's visit is no request of the page: the
// fake in the page never sees it. So the fake opens such a popup empty and writes into it the
// page that it answers the app's own request for that address with; the page then sends the
// popup back to the app's origin as the real one would, and a form in it is sent the same way.
import { serviceBaseUrl } from './addresses';
import { unreachablePage } from './authorization/page';

async function pageAt(address: URL): Promise<string> {
  try {
    return await (await fetch(address, { credentials: 'omit' })).text();
  } catch {
    return unreachablePage(address.host);
  }
}

/** The address a form of the page is sent to, with its fields as the query. */
function submission(form: HTMLFormElement): URL {
  const target = new URL(form.action);
  target.search = '';
  for (const element of Array.from(form.elements)) {
    const { name, value } = element as HTMLInputElement;
    if (name) target.searchParams.append(name, value);
  }
  return target;
}

async function show(popup: Window, address: URL): Promise<void> {
  const html = await pageAt(address);
  if (popup.closed) return;
  popup.document.open();
  popup.document.write(html);
  popup.document.close();
  for (const form of Array.from(popup.document.forms)) {
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      void show(popup, submission(form));
    });
  }
}

export function bridgeTokenServicePopups(): void {
  const origin = new URL(serviceBaseUrl('trimaxen')).origin;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    let address: URL | undefined;
    try {
      address = url ? new URL(String(url), window.location.href) : undefined;
    } catch {
      address = undefined;
    }
    if (address?.origin !== origin) return open(url, target, features);
    const popup = open('about:blank', target, features);
    if (popup) void show(popup, address);
    return popup;
  };
}
