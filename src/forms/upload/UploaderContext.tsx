import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Where the screens tell the upload stages where files go. */
export interface UploaderContextValue {
  /** Destination folder of the uploads. */
  folder?: string;
  /** Set for member posts, whose files the backend may let expire. */
  expire?: boolean;
  [key: string]: unknown;
}

const EMPTY: UploaderContextValue = {};

export const UploaderContext = createContext<UploaderContextValue>(EMPTY);

export type UploaderContextMerge = (
  target: UploaderContextValue,
  enclosing: UploaderContextValue,
  value: UploaderContextValue,
) => UploaderContextValue;

const shallowAssign: UploaderContextMerge = (target, enclosing, value) =>
  Object.assign(target, enclosing, value);

export interface CombinedUploaderContextProviderProps {
  value: UploaderContextValue;
  merge?: UploaderContextMerge;
  children?: ReactNode;
}

export function CombinedUploaderContextProvider({
  value,
  merge = shallowAssign,
  children,
}: CombinedUploaderContextProviderProps) {
  const enclosing = useContext(UploaderContext);
  const combined = useMemo(() => merge({}, enclosing, value), [merge, enclosing, value]);
  return <UploaderContext.Provider value={combined}>{children}</UploaderContext.Provider>;
}
