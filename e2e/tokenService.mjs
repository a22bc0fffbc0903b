// The token service's pages in a popup: the fake backend in the app's page writes them into the
// popup itself (dev/backend/tokenServicePopups.web.ts), so a journey only has to use them.

/** Signs in on the token service's own e-mail sign-in page, open in `popup`. */
export async function signInOnTokenServicePage(popup, { email, password }) {
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(password);
  await popup.locator('#sign-in').click();
}

/** Collects the console messages of every page of the context, popups included. */
export function watchConsoles(context) {
  const messages = [];
  const watch = (page) => page.on('console', (message) => messages.push(message.text()));
  context.pages().forEach(watch);
  context.on('page', watch);
  return messages;
}
