// What a test can change about the fake backend, and what it can observe of it. Everything here
// returns to its defaults with `resetSwitches` (after every Jest test).
import { DEFAULT_TOKEN_LIFETIMES } from './tokens';

/** A route's name: method, service and path pattern, as in "GET korvane /campaigns". */
export type RouteId = string;

export interface RecordedRequest {
  route: RouteId;
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the text of another body, or undefined without one. */
  body: unknown;
}

interface Failure {
  status: number;
  message: string;
  remaining: number;
}

const knownRoutes = new Set<RouteId>();
const failures = new Map<RouteId, Failure>();
const delays = new Map<RouteId, number>();
const holds = new Map<RouteId, { held: Promise<void>; release: () => void }>();
const recorded: RecordedRequest[] = [];
const unreachable = new Set<string>();
let lifetimes = { ...DEFAULT_TOKEN_LIFETIMES };

export function registerRoute(route: RouteId): void {
  knownRoutes.add(route);
}

export function routes(): RouteId[] {
  return [...knownRoutes].sort();
}

function checkRoute(route: RouteId): void {
  if (knownRoutes.has(route)) return;
  throw new Error(`The fake backend has no route "${route}"; it has:\n  ${routes().join('\n  ')}`);
}

/**
 * Answers the route's next requests with the status and `{message}` (every request, or only the
 * next `times`), before any other check.
 */
export function failRoute(
  route: RouteId,
  status: number,
  {
    message = `Failed with ${status}`,
    times = Infinity,
  }: { message?: string; times?: number } = {},
): void {
  checkRoute(route);
  failures.set(route, { status, message, remaining: times });
}

/** Takes the failure a request of the route meets, if any. */
export function takeFailure(route: RouteId): { status: number; message: string } | undefined {
  const failure = failures.get(route);
  if (!failure) return undefined;
  failure.remaining -= 1;
  if (failure.remaining <= 0) failures.delete(route);
  return { status: failure.status, message: failure.message };
}

/** Makes every answer of the route wait this many milliseconds. */
export function delayRoute(route: RouteId, milliseconds: number): void {
  checkRoute(route);
  delays.set(route, milliseconds);
}

export function routeDelay(route: RouteId): number {
  return delays.get(route) ?? 0;
}

/**
 * Holds the route's answers until the returned function is called, so a test can line up
 * concurrent requests without timing them.
 */
export function holdRoute(route: RouteId): () => void {
  checkRoute(route);
  let resolve = () => {};
  const held = new Promise<void>((done) => {
    resolve = done;
  });
  const release = () => {
    if (holds.get(route)?.held === held) holds.delete(route);
    resolve();
  };
  holds.set(route, { held, release });
  return release;
}

export function routeHold(route: RouteId): Promise<void> | undefined {
  return holds.get(route)?.held;
}

/**
 * Makes a service (by its name in the route names: "mapi", "trimaxen", "korvane", ...) unreachable,
 * as a service whose host cannot be found is: its requests fail without an answer. `false`
 * brings it back.
 */
export function setUnreachable(service: string, cut = true): void {
  if (cut) unreachable.add(service);
  else unreachable.delete(service);
}

export function isUnreachable(service: string): boolean {
  return unreachable.has(service);
}

/** Lifetimes in seconds of the tokens the token service issues from now on. */
export function setTokenLifetimes(next: { access?: number; refresh?: number }): void {
  lifetimes = { ...lifetimes, ...next };
}

export function tokenLifetimes(): { access: number; refresh: number } {
  return lifetimes;
}

export function recordRequest(request: RecordedRequest): void {
  recorded.push(request);
}

/** The requests the fake received, oldest first; only those of one route when it is given. */
export function recordedRequests(route?: RouteId): RecordedRequest[] {
  if (route !== undefined) checkRoute(route);
  return recorded.filter((request) => route === undefined || request.route === route);
}

export function requestCount(route: RouteId): number {
  return recordedRequests(route).length;
}

export function resetSwitches(): void {
  failures.clear();
  delays.clear();
  // A held request still waiting gets its answer rather than hanging past its test.
  for (const { release } of [...holds.values()]) release();
  recorded.length = 0;
  unreachable.clear();
  lifetimes = { ...DEFAULT_TOKEN_LIFETIMES };
}
