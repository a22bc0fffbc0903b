/*
 * Drives the modal stack through the API object that a probe component takes from context, then
 * reads which modal texts are on screen; the container's entries are not inspected. A stack test
 * typically mounts a container, opens or unshifts elements inside `act`, and calls the returned
 * removers to uncover what lies below. The loading window is rendered without a container, under
 * the community theme that its spinner colour is compared with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { CommunityThemeProvider, communityTheme } from '@/ui/theme/testing';

import { LoadingModal } from './LoadingModal';
import { ModalContainer, useModalApi, type ModalApi } from './ModalContainer';

/**
 * `Grab` stores the context value while it renders, and `render` has rendered it before returning,
 * so `holder.api` is set by the time it is handed out. The text `screen` stands for the
 * container's children.
 */
function mountStack() {
  const holder: { api?: ModalApi } = {};
  function Grab() {
    holder.api = useModalApi();
    return <Text>screen</Text>;
  }
  render(
    <ModalContainer>
      <Grab />
    </ModalContainer>,
  );
  return holder.api!;
}

/**
 * A remover finds its entries by element identity, so these must stay single objects: writing the
 * same JSX again would make a different element.
 */
const A = <Text>modal A</Text>;
const B = <Text>modal B</Text>;
const L = <Text>loading</Text>;

/**
 * The result follows this fixed list, not the stack order. As the container renders only its top
 * entry, at most one text comes back.
 */
function shown() {
  return ['modal A', 'modal B', 'loading'].filter((text) => screen.queryByText(text));
}

/**
 * `act` applies the state update before the next expectation reads the screen. The operation's
 * result, such as a remover, is carried out through the closure; the cast allows a `T` that is
 * itself undefined, which `!` would strip from the type.
 */
function run<T>(operation: () => T): T {
  let result: T | undefined;
  act(() => {
    result = operation();
  });
  return result as T;
}

describe('ModalContainer', () => {
  it('shows only its children while empty', () => {
    mountStack();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('shows the newest opened modal, and the one below once it is removed', () => {
    const api = mountStack();
    const removeA = run(() => api.open(A))!;
    const removeB = run(() => api.open(B))!;
    expect(shown()).toEqual(['modal B']);
    run(removeB);
    expect(shown()).toEqual(['modal A']);
    run(removeA);
    expect(shown()).toEqual([]);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('keeps an unshifted modal below the open one until that is removed', () => {
    const api = mountStack();
    const removeA = run(() => api.open(A))!;
    // The last entry is the one shown: `[A]` becomes `[L, A]`, so A stays on top until its removal
    // leaves `[L]`.
    const removeL = run(() => api.unshift(L))!;
    expect(shown()).toEqual(['modal A']);
    run(removeA);
    expect(shown()).toEqual(['loading']);
    run(removeL);
    expect(shown()).toEqual([]);
  });

  it('leaves the top shown when a modal below it is removed', () => {
    const api = mountStack();
    const removeA = run(() => api.open(A))!;
    run(() => api.open(B));
    run(removeA);
    expect(shown()).toEqual(['modal B']);
  });

  it('removes every occurrence of an element opened twice in one call', () => {
    const api = mountStack();
    run(() => api.open(B));
    const first = run(() => api.open(A))!;
    const second = run(() => api.open(A))!;
    // The stack is `[B, A, A]`; one remover filters out both A entries and leaves `[B]`. The
    // second finds no match and gives back the same array, so nothing changes.
    run(first);
    expect(shown()).toEqual(['modal B']);
    expect(() => run(second)).not.toThrow();
    expect(shown()).toEqual(['modal B']);
  });

  it('keeps its api object for as long as it lives', () => {
    const seen = new Set<ModalApi>();
    function Grab() {
      seen.add(useModalApi());
      return null;
    }
    render(
      <ModalContainer>
        <Grab />
      </ModalContainer>,
    );
    screen.rerender(
      <ModalContainer>
        <Grab />
      </ModalContainer>,
    );
    expect(seen.size).toBe(1);
  });

  it('mounts a covered modal again with fresh state when it is uncovered', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>count {count}</Text>
        </Pressable>
      );
    }
    // One element serves both mounts. Only the top entry is rendered, so opening B unmounts the
    // counter and its count of 1 is lost; removing B mounts it anew at 0.
    const counter: ReactElement = <Counter />;
    const api = mountStack();
    run(() => api.open(counter));
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    const removeB = run(() => api.open(B))!;
    expect(screen.queryByText(/count/)).toBeNull();
    run(removeB);
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('does nothing outside a container', () => {
    let api: ModalApi | undefined;
    function Grab() {
      api = useModalApi();
      return null;
    }
    render(<Grab />);
    expect(run(() => api!.open(A))).toBeUndefined();
    expect(run(() => api!.unshift(L))).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('LoadingModal', () => {
  it('shows nothing while not visible', () => {
    render(<LoadingModal visible={false} />, { wrapper: CommunityThemeProvider });
    expect(screen.queryByTestId('loading-modal-box')).toBeNull();
  });

  it('shows a white square box with a large brand spinner over a dim backdrop', () => {
    render(<LoadingModal visible />, { wrapper: CommunityThemeProvider });
    expect(StyleSheet.flatten(screen.getByTestId('loading-modal').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    const box = StyleSheet.flatten(screen.getByTestId('loading-modal-box').props.style);
    expect(box).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 5, elevation: 8 });
    expect(box.width).toBe(box.height);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 75,
      color: communityTheme.palette.brand.main,
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });

  it('calls onHide on the back button', () => {
    const onHide = jest.fn();
    render(<LoadingModal visible onHide={onHide} />, { wrapper: CommunityThemeProvider });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
