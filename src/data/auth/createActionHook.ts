import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

// Action creators and thunk creators alike: each takes arguments and gives something to dispatch.
// `any` because a table mixes creators of every argument and result type.
type Creator = (...args: any[]) => any;

type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

type Dispatched<R> = R extends (...args: never[]) => infer Result ? Result : R;

export type ActionHook<C extends Creator> = () => (
  ...args: Parameters<C>
) => Dispatched<ReturnType<C>>;

type CreatorTable = { [name: string]: Creator | CreatorTable };

export type ActionHooks<T> = {
  [K in keyof T & string as `use${Capitalize<K>}`]: T[K] extends Creator
    ? ActionHook<T[K]>
    : ActionHooks<T[K]>;
};

function createSingleHook<C extends Creator>(creator: C): ActionHook<C> {
  return function useAction() {
    const dispatch = useDispatch<AppThunkDispatch>();
    return useCallback(
      (...args: Parameters<C>) => dispatch(creator(...args)) as Dispatched<ReturnType<C>>,
      [dispatch],
    );
  };
}

/** Hooks named `use` + the action's name, each giving a callback that dispatches the action. */
export function createActionHook<C extends Creator>(actions: C): ActionHook<C>;
export function createActionHook<T extends CreatorTable>(actions: T): ActionHooks<T>;
export function createActionHook(actions: Creator | CreatorTable): unknown {
  if (typeof actions === 'function') return createSingleHook(actions);
  return Object.fromEntries(
    Object.entries(actions).map(([name, value]) => [
      `use${name.charAt(0).toUpperCase()}${name.slice(1)}`,
      createActionHook(value as CreatorTable),
    ]),
  );
}
