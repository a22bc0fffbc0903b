/** Rendered beside the tabs; asks for no consent until the policy check exists. */
export function ConsentModal() {
  return null;
}
