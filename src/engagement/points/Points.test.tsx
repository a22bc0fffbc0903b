/*
 * Checks the points display and the ranking row as rendered within the app, against the
 * development backend. The tests change stored data or make a route fail before rendering, then
 * wait for the screen to catch up. They mostly cover the edges: zero amounts, points switched off,
 * unusable positions, and members given by id who are loading or cannot be loaded.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { MEMBER_ID } from '@dev/backend/fixtures/ids';
import { failRoute } from '@dev/backend/switches';

import { appSettled } from '@/data/testing/appSettled';
import { renderScreen } from '@/engagement/testing/renderScreen';

import { Points } from './Points';
import { RankingItem } from './RankingItem';

describe('Points', () => {
  // A zero is a real amount here: it is written as text and keeps its coin.
  it('shows the coin and the text 0 for an amount of 0', async () => {
    await renderScreen(<Points amount={0} />);
    expect(await screen.findByTestId('Coin')).toBeTruthy();
    expect(screen.getByTestId('Points-label')).toHaveTextContent('0');
  });

  it('shows nothing while the organisation does not count points', async () => {
    db().organizations[0].community.points.enabled = false;
    await renderScreen(
      <RankingItem position={3} amount={10} user={{ id: 5, profile: { givenName: 'Zoë' } }} />,
    );
    expect(await screen.findByText('Zoë')).toBeTruthy();
    // The name may appear before the organisation has loaded, when points are hidden anyway.
    // Waiting for the app to settle makes their absence count.
    await appSettled();
    expect(screen.queryByTestId('Points')).toBeNull();
  });
});

describe('RankingItem', () => {
  it('shows the default picture once a member given by id cannot be loaded', async () => {
    // Set before rendering, so that the row's first request for the member already fails and its
    // loading ends without a record.
    failRoute('GET mapi /user/:id', 404);
    await renderScreen(<RankingItem position={2} user="999999" />);
    expect(await screen.findByTestId('avatar')).toBeTruthy();
    expect(screen.queryByTestId('RankingItem-loading')).toBeNull();
  });

  // NaN is no usable number and falls back to 0, while the text '4' is read as 4; the cast lets
  // the wrong type past the compiler.
  it.each([
    ['a NaN position', Number.NaN, '0. member7'],
    ['a position sent as text', '4' as unknown as number, '4. member7'],
  ])('reads %s in the compact line', async (_, position, line) => {
    await renderScreen(
      <RankingItem
        compact
        position={position}
        user={{ id: 7, profile: { alternateName: 'member7' } }}
      />,
    );
    expect(await screen.findByTestId('RankingItem-line')).toHaveTextContent(line);
  });

  it('shows a spinner for the picture of a member given by id until the member arrives', async () => {
    await renderScreen(<RankingItem position={2} user={String(MEMBER_ID)} />);
    // Checked at once, before the member's request is answered; the later checks show the picture
    // replacing the spinner.
    expect(screen.getByTestId('RankingItem-loading')).toBeTruthy();
    expect(await screen.findByText('Ada Lindqvist')).toBeTruthy();
    expect(screen.queryByTestId('RankingItem-loading')).toBeNull();
    expect(screen.getByTestId('avatar')).toBeTruthy();
    // No amount given: the member's own points.
    await waitFor(() => expect(screen.getByTestId('Points-label')).toHaveTextContent('420'));
  });

  // No position is passed, so the default of 0 applies: the full row leaves its place empty,
  // whereas the compact line still writes the 0.
  it.each([
    [false, ''],
    [true, '0. member7'],
  ])('with position 0 (compact %p) writes %p', async (compact, text) => {
    await renderScreen(
      <RankingItem compact={compact} user={{ id: 7, profile: { alternateName: 'member7' } }} />,
    );
    const line = compact ? 'RankingItem-line' : 'RankingItem-position';
    // Reading the children compares the exact string, so the empty case must be '' and not merely
    // missing.
    expect((await screen.findByTestId(line)).props.children).toBe(text);
  });

  // The given name is present but empty, which has to count as no name for the alternate one to be
  // used.
  it('shows the alternate name of a member without given and family name', async () => {
    await renderScreen(
      <RankingItem
        position={1}
        user={{ id: 7, profile: { givenName: '', alternateName: 'Kit' } }}
      />,
    );
    expect(await screen.findByText('Kit')).toBeTruthy();
  });
});
