// The app logger's records ("[mobile] …" on the console) are what the app is meant to do, not
// faults of a test: a passing test keeps them to itself, and a failing one prints them beside
// its failure (the test environment asks for that). Every other console line still prints.
// A test that checks a record spies on the logger or the console as before.
const METHODS = ['debug', 'info', 'log', 'warn', 'error'] as const;
type Method = (typeof METHODS)[number];

const APP_RECORD = /^\[mobile\] /;

const held: { method: Method; args: unknown[] }[] = [];
const originals = Object.fromEntries(
  METHODS.map((method) => [method, console[method].bind(console)]),
) as Record<Method, (...args: unknown[]) => void>;

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && APP_RECORD.test(args[0])) held.push({ method, args });
    else originals[method](...args);
  };
}

beforeEach(() => {
  held.length = 0;
});

/** Prints the app's records of the test that just failed. */
(globalThis as { __printAppLog?: () => void }).__printAppLog = () => {
  for (const { method, args } of held.splice(0)) originals[method](...args);
};
