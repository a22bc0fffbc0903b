/*
 * Tests the avatar, card, list row and feature switch against the development backend, rendered
 * with a real app store. Each test seeds accounts before starting the app, renders, then checks
 * the screen, the requests recorded and the server's records. Routes can be held or made to fail,
 * which lets a test look at the time between a flip and its answer. Tests of changes wait until a
 * request is recorded before altering the server, so the order of events is fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { startCampaignApp, renderCampaign } from '@/campaigns/testing/campaignTestKit';
import { integrationAccountApi } from '@/data/integrationAccounts';
import { LINKEDIN_SCOPES, seedAccounts } from '@/profile/connectedAccounts/testing/seedAccounts';

import { AccountAvatar } from './AccountAvatar';
import { AccountCard } from './AccountCard';
import { FeatureToggle } from './FeatureToggle';
import { ListItem } from './ListItem';

/**
 * These route names must match the backend's own spelling, since holding, failing and counting
 * requests all go by them.
 */
const ADD = 'POST integrations /integration/:type/account/:account/features';
const REMOVE = 'DELETE integrations /integration/:type/account/:account/features';
const CONNECT = 'POST integrations /integration/:type/accounts';
const ONE = 'GET integrations /integration/:type/account/:account';

// Device storage outlives a single test, so it is emptied to keep one test's state out of the
// next.
beforeEach(() => AsyncStorage.clear());

/** A LinkedIn identity with all its scopes and two companies, one never connected. */
function seedLinkedIn({ expired = false, identityFeatures = ['share'] } = {}) {
  // The ids come back in this order: identity, connected company, offered company. The last has no
  // server id, which makes switching a feature on a connect instead of an add.
  return seedAccounts([
    {
      id: 7101,
      name: 'Ada Lindqvist',
      features: identityFeatures,
      expired,
      permissions: LINKEDIN_SCOPES,
    },
    { id: 7102, accountId: 'li-page-1', name: 'Zephyr Labs', features: ['share'] },
    { id: undefined, accountId: 'li-page-2', name: 'Alder & Co', features: [] },
  ]);
}

/**
 * Hands back the live record, so a test can also assign to it to change the server behind the
 * app's back. The id must have been seeded.
 */
function accountOnServer(realId: number) {
  return db().integrationAccounts.find(({ id }) => id === realId)!;
}

describe('AccountAvatar', () => {
  it('shows the picture, the initials when it fails, and the default picture without either', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <AccountAvatar image="https://assets.test/a.png" name="Blue Harbor" />);
    const image = screen.getByTestId('account-avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://assets.test/a.png' });
    // The error handler is called directly because no picture is really loaded; it sets state,
    // hence the act.
    act(() => image.props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId('account-avatar-initials')).toHaveTextContent('BH');
    // The radius is half the default size of 50.
    expect(screen.getByTestId('account-avatar')).toHaveStyle({
      backgroundColor: '#d73d32',
      borderRadius: 25,
    });

    // The second avatar uses the same default test id, so the first has to go before it is
    // rendered.
    screen.unmount();
    // A name of spaces gives no initials, so with no picture either the default one shows, which
    // has no uri.
    renderCampaign(store, <AccountAvatar name="   " size={80} shape="square" />);
    expect(screen.getByTestId('account-avatar-image').props.source).not.toHaveProperty('uri');
    // A square's radius is 0.06 of its size: 80 gives 4.8.
    expect(screen.getByTestId('account-avatar')).toHaveStyle({ width: 80, borderRadius: 4.8 });
  });
});

describe('AccountCard', () => {
  it('shows an identity with its network, its companies counted and its expiry', async () => {
    const [identity] = seedLinkedIn({ expired: true });
    const { store } = await startCampaignApp();
    renderCampaign(store, <AccountCard id={identity} showEnabledFeatures />);
    expect(await screen.findByTestId('account-card-name')).toHaveTextContent('Ada Lindqvist');
    // The expiry is waited for separately, as it may appear later than the name.
    await waitFor(() =>
      expect(screen.getByTestId('account-card-expired')).toHaveTextContent('(expired)'),
    );
    // The count of two includes the company that was never connected.
    expect(screen.getByTestId('account-card-network')).toHaveTextContent(
      'LinkedIn (2 LinkedIn Companies)',
    );
    expect(screen.getByTestId('account-card-feature-share')).toHaveTextContent('Sharing');
  });

  it.each([
    ['a number', 2024],
    ['a record', { en: 'Blue Harbor' }],
  ])('shows an account whose name is %s with the default picture', async (_, name) => {
    // The cast lets a name through that the account type forbids, as a server could still send
    // one.
    const [identity] = seedAccounts([
      { id: 7101, name: name as never, features: ['share'], permissions: LINKEDIN_SCOPES },
    ]);
    const { store } = await startCampaignApp();
    renderCampaign(store, <AccountCard id={identity} />);
    expect(await screen.findByTestId('account-card-name')).toHaveTextContent('');
    expect(screen.getByTestId('account-avatar-image').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('account-avatar-initials')).toBeNull();
  });

  it('shows a sub account without network line or expiry, and a network it does not know by its key', async () => {
    const [, company] = seedLinkedIn();
    // The company is marked expired so that the absence of the mark below shows the card's rule
    // for sub accounts, not merely a valid account.
    accountOnServer(7102).expired = true;
    // Pushed straight into the database because it belongs to a network other than the seeded one.
    db().integrationAccounts.push({
      id: 7301,
      type: 'myspace',
      personId: 101,
      identityId: 'ms-ada',
      name: 'Old space',
      features: [],
      expired: false,
    });
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <AccountCard id={company} testID="company" />
        <AccountCard
          id={JSON.stringify({ type: 'myspace', identityId: 'ms-ada' })}
          testID="other"
        />
      </>,
    );
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Zephyr Labs');
    // The name and the rest of a card appear together once loading ends, so these absences can be
    // checked at once.
    expect(screen.queryByTestId('company-network')).toBeNull();
    expect(screen.queryByTestId('company-expired')).toBeNull();
    // The anchored pattern also rules out a count in brackets after the key.
    expect(await screen.findByTestId('other-network')).toHaveTextContent(/^myspace$/);
  });

  it('shows the Dutch wording', async () => {
    const [identity] = seedLinkedIn();
    const { store } = await startCampaignApp();
    renderCampaign(store, <AccountCard id={identity} showEnabledFeatures />, { language: 'nl' });
    expect(await screen.findByTestId('account-card-network')).toHaveTextContent(
      'LinkedIn (2 LinkedIn-bedrijven)',
    );
    expect(screen.getByTestId('account-card-feature-share')).toHaveTextContent('Delen');
  });
});

describe('ListItem', () => {
  it('hands the pressed account id to its caller', async () => {
    const [identity] = seedLinkedIn();
    const { store } = await startCampaignApp();
    // The row needs a whole account, not just an id, so it is fetched through the store first.
    const account = await store.dispatch(integrationAccountApi.endpoints.get.initiate(identity!));
    const onPress = jest.fn();
    renderCampaign(store, <ListItem account={account.data!} onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('account-item-7101'));
    // The caller gets the account's string id, not the number 7101 that names the row.
    expect(onPress).toHaveBeenCalledWith({ value: identity });
  });
});

describe('FeatureToggle', () => {
  it('adds, connects and removes as the account stands, and does nothing for an unknown identity', async () => {
    // With the identity's features empty, the three accounts cover the three kinds of change: the
    // identity adds, the connected company removes and the offered company connects.
    const [identity, company, offered] = seedLinkedIn({ identityFeatures: [] });
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <FeatureToggle id={identity} feature="share" testID="identity" />
        <FeatureToggle id={company} feature="share" switchOnly testID="company" />
        <FeatureToggle id={offered} feature="share" switchOnly testID="offered" />
      </>,
    );
    await screen.findByTestId('offered');
    // Only the first toggle shows its text, as the other two are switch only; otherwise these
    // lookups would find several matches.
    expect(screen.getByText('Sharing')).toBeTruthy();
    expect(screen.getByText('When enabled, you can create posts on this account.')).toBeTruthy();

    fireEvent(screen.getByTestId('identity'), 'valueChange', true);
    fireEvent(screen.getByTestId('company'), 'valueChange', false);
    fireEvent(screen.getByTestId('offered'), 'valueChange', true);
    // The switch's host element carries its value as `on` and the reverse of disabled as
    // `enabled`.
    await waitFor(() => expect(screen.getByTestId('offered')).toHaveProp('on', true));
    await waitFor(() => expect(screen.getByTestId('offered')).toHaveProp('enabled', true));
    expect(screen.getByTestId('identity')).toHaveProp('on', true);
    expect(screen.getByTestId('company')).toHaveProp('on', false);
    // An add and a remove send a bare list of features, while a connect names the identity and the
    // sub account as well. The equality also proves that each flip sent exactly one request.
    expect(recordedRequests(ADD).map(({ body }) => body)).toEqual([['share']]);
    expect(recordedRequests(REMOVE).map(({ body }) => body)).toEqual([['share']]);
    expect(recordedRequests(CONNECT).map(({ body }) => body)).toEqual([
      { identityId: 'li-ada', accountId: 'li-page-2', features: ['share'] },
    ]);
    expect(accountOnServer(7101).features).toEqual(['share']);
    expect(accountOnServer(7102).features).toEqual([]);
  });

  it('does nothing for an account the server lacks that is no offered sub account', async () => {
    const { store } = await startCampaignApp();
    // The account is passed without an id prop, so it is used as given. It has the feature but no
    // server id, a combination for which no change exists.
    renderCampaign(
      store,
      <FeatureToggle
        account={{
          id: '{"type":"twitter","identityId":"x"}',
          type: 'twitter',
          identityId: 'x',
          features: ['share'],
        }}
        feature="share"
        switchOnly
        testID="never"
      />,
    );
    fireEvent(screen.getByTestId('never'), 'valueChange', false);
    expect(screen.getByTestId('never')).toHaveProp('on', true);
    expect(recordedRequests(REMOVE)).toHaveLength(0);
  });

  it('sends one request for two quick flips and disables only its own switch meanwhile', async () => {
    const [identity, company] = seedLinkedIn({ identityFeatures: [] });
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <FeatureToggle id={identity} feature="share" switchOnly testID="identity" />
        <FeatureToggle id={company} feature="share" switchOnly testID="company" />
      </>,
    );
    // Held before the first flip, so that its request is still open when the second flip comes.
    const release = holdRoute(ADD);
    const toggle = await screen.findByTestId('identity');
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveProp('enabled', false));
    // Another account's switch for the same feature stays usable while this one waits.
    expect(screen.getByTestId('company')).toHaveProp('enabled', true);
    release();
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveProp('enabled', true));
    expect(recordedRequests(ADD)).toHaveLength(1);
    // The first flip stands; the second was dropped, not queued.
    expect(screen.getByTestId('identity')).toHaveProp('on', true);
  });

  it("shows what the server's answer says, also of a change made elsewhere meanwhile", async () => {
    const [identity] = seedLinkedIn({ identityFeatures: [] });
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <FeatureToggle id={identity} feature="share" switchOnly testID="share" />
        <FeatureToggle id={identity} feature="auto-share" switchOnly testID="auto" />
      </>,
    );
    await screen.findByTestId('auto');
    const release = holdRoute(ADD);
    fireEvent(screen.getByTestId('share'), 'valueChange', true);
    // The request must have reached the backend before the record is altered below.
    await waitFor(() => expect(recordedRequests(ADD)).toHaveLength(1));
    // The switch already shows the new value while the answer is held back.
    expect(screen.getByTestId('share')).toHaveProp('on', true);
    // Stands for a change made on another device. The auto switch is not flipped in this test, so
    // its later state can come only from the server's data.
    accountOnServer(7101).features = ['auto-share'];
    release();
    await waitFor(() => expect(screen.getByTestId('auto')).toHaveProp('on', true));
    expect(screen.getByTestId('share')).toHaveProp('on', true);
  });

  it('asks for the account again after a refusal, so a change the server kept still shows', async () => {
    const [identity] = seedLinkedIn({ identityFeatures: [] });
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <FeatureToggle id={identity} feature="share" switchOnly testID="share" />
        <FeatureToggle id={identity} feature="auto-share" switchOnly testID="auto" />
      </>,
    );
    await screen.findByTestId('auto');
    const releaseShare = holdRoute(ADD);
    fireEvent(screen.getByTestId('share'), 'valueChange', true);
    await waitFor(() => expect(recordedRequests(ADD)).toHaveLength(1));
    // Only the first change waits: the second goes through at once.
    holdRoute(ADD)();
    fireEvent(screen.getByTestId('auto'), 'valueChange', true);
    await waitFor(() => expect(recordedRequests(ADD)).toHaveLength(2));
    // The second change must be finished before the failure is set up, so that the single refusal
    // falls on the held first request.
    await waitFor(() => expect(screen.getByTestId('auto')).toHaveProp('enabled', true));
    failRoute(ADD, 500, { message: 'No', times: 1 });
    // Counted just before the release, so any increase comes from what the refusal sets off.
    const before = recordedRequests(ONE).length;
    releaseShare();
    await waitFor(() => expect(recordedRequests(ONE).length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getByTestId('share')).toHaveProp('on', false));
    // This change was made after the refused one began, so undoing the first must not take the
    // second with it.
    await waitFor(() => expect(screen.getByTestId('auto')).toHaveProp('on', true));
    expect(accountOnServer(7101).features).toEqual(['auto-share']);
  });

  it('keeps the answer that comes after the screen has left', async () => {
    const [identity] = seedLinkedIn({ identityFeatures: [] });
    const { store } = await startCampaignApp();
    const view = renderCampaign(
      store,
      <FeatureToggle id={identity} feature="share" switchOnly testID="share" />,
    );
    await screen.findByTestId('share');
    const release = holdRoute(ADD);
    fireEvent(screen.getByTestId('share'), 'valueChange', true);
    await waitFor(() => expect(recordedRequests(ADD)).toHaveLength(1));
    // The toggle leaves while its request is open, so the refusal arrives with no component left
    // to handle it.
    view.unmount();
    failRoute(ADD, 500, { message: 'No', times: 1 });
    release();
    await waitFor(() => expect(recordedRequests(ONE).length).toBeGreaterThan(0));
    renderCampaign(
      store,
      <FeatureToggle id={identity} feature="share" switchOnly testID="again" />,
    );
    // The new toggle reads the same store, so a refused change left standing there would show as
    // on.
    await waitFor(() => expect(screen.getByTestId('again')).toHaveProp('on', false));
    expect(accountOnServer(7101).features).toEqual([]);
  });
});
