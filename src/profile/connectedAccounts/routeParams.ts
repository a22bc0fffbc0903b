/** The synthetic account id of a route, when it carries a usable one. */
export function accountIdParam(route: {
  params?: { id?: unknown } | undefined;
}): string | undefined {
  const id = route.params?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
