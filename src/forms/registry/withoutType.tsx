import type { ComponentType } from 'react';

/** An input that is not told its field type, so the text field keeps its plain input mode. */
export function withoutType<P extends object>(Component: ComponentType<P>) {
  function Untyped({ type: _type, ...props }: P & { type?: unknown }) {
    return <Component {...(props as P)} />;
  }
  Untyped.displayName = `withoutType(${Component.displayName ?? Component.name ?? 'Input'})`;
  return Untyped;
}
