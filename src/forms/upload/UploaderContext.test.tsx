/*
 * Checks how nested providers combine their values, using a probe that records the context at each
 * render. The assertions read the first record, so the merged value has to be there on the first
 * render and not after an effect.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  CombinedUploaderContextProvider,
  UploaderContext,
  type UploaderContextValue,
} from './UploaderContext';

function Probe({ seen }: { seen: UploaderContextValue[] }) {
  seen.push(useContext(UploaderContext));
  return null;
}

it('is empty outside any provider', () => {
  const seen: UploaderContextValue[] = [];
  render(<Probe seen={seen} />);
  expect(seen[0]).toEqual({});
});

it('lays the inner value over the enclosing one', () => {
  const seen: UploaderContextValue[] = [];
  render(
    <CombinedUploaderContextProvider
      value={{ folder: 'member-campaigns', expire: true, team: 'a' }}
    >
      <CombinedUploaderContextProvider value={{ folder: 'reward/7' }}>
        <Probe seen={seen} />
      </CombinedUploaderContextProvider>
    </CombinedUploaderContextProvider>,
  );
  // `folder` is in both values and the inner one wins; `expire` and `team` come through from
  // outside.
  expect(seen[0]).toEqual({ folder: 'reward/7', expire: true, team: 'a' });
});

it('merges with the given function, handed a new object, the enclosing value and its own', () => {
  const seen: UploaderContextValue[] = [];
  // Spreads `target` instead of writing to it: jest keeps arguments by reference, so a changed
  // target would no longer equal `{}` below.
  const merge = jest.fn(
    (
      target: UploaderContextValue,
      enclosing: UploaderContextValue,
      value: UploaderContextValue,
    ) => ({
      ...target,
      folder: `${enclosing.folder}/${value.folder}`,
    }),
  );
  render(
    <CombinedUploaderContextProvider value={{ folder: 'goal' }}>
      <CombinedUploaderContextProvider value={{ folder: 'events' }} merge={merge}>
        <Probe seen={seen} />
      </CombinedUploaderContextProvider>
    </CombinedUploaderContextProvider>,
  );
  expect(merge).toHaveBeenCalledWith({}, { folder: 'goal' }, { folder: 'events' });
  expect(seen[0]).toEqual({ folder: 'goal/events' });
});
