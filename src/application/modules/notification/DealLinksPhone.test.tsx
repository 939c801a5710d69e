/*
 * Follows deals out of the app and back in, with the native modules faked. Going out, the share
 * button and shareDeal pass a title and address to a share sheet and report the outcome. Coming
 * in, an opened address or a tapped notification is offered to a PendingDealLink, from which take
 * hands it over once. The last group checks how such a link is matched to a loaded campaign or
 * place to give a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Share } from 'react-native';

import { NotificationService } from '@/application/modules/notification/NotificationService';
import { DealLinkTexts, dealTarget, shareDeal } from '@/application/shared/links/DealLinks';
import { PendingDealLink } from '@/application/shared/links/PendingDealLink';
import { ShareDealButton } from '@/application/shared/ui/widgets/catalog/ShareDealButton';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { IncomingLinks } from '@/core/platform/links/IncomingLinks';
import { devicePushMessaging } from '@/core/platform/messaging/DevicePushMessaging.native';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

// Jest lifts these mock calls above the imports, so the modules under test receive the fakes too.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const linking = jest.mocked(Linking);
const notifications = jest.mocked(Notifications);
const CAMPAIGN = 'c0ffee00-0000-5000-8000-000000000001';

/**
 * Fills in only the part of a response these tests use, hence the cast through unknown.
 */
const tap = (identifier: string, data: Record<string, unknown>) =>
  ({
    notification: { request: { identifier, content: { title: 'Oferta', body: 'Veja', data } } },
  }) as unknown as Notifications.NotificationResponse;

// The module fakes live for the whole file, so their recorded calls are cleared; restoring then
// puts back the methods replaced by spyOn, such as Share.share.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sharing on a phone (react-native Share faked)', () => {
  test('"Compartilhar" hands the title and the web site address to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const snack = jest.spyOn(Dialogs, 'snack');
    render(<ShareDealButton title="Pizza margherita grande" link={{ kind: 'campaign', id: CAMPAIGN }} />);
    // Sharing is asynchronous, so the press is awaited inside act before the calls are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    // The message holds title and address on two lines, and url repeats the address alone.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Pizza margherita grande',
        message: `Pizza margherita grande\nhttp://127.0.0.1:4000/campanha/${CAMPAIGN}`,
        url: `http://127.0.0.1:4000/campanha/${CAMPAIGN}`,
      },
      { dialogTitle: 'Pizza margherita grande' },
    );
    // A share that the sheet completes needs no message from the app.
    expect(snack).not.toHaveBeenCalled();
  });

  test('without a deal there is no button', () => {
    render(<ShareDealButton title="X" link={null} />);
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  // shareDeal takes its sheet, messages and site address as arguments, so no spies are needed. A
  // rejected share must not reach the caller: the await would throw and fail the test.
  test('a link copied says "Link copiado!"; a failing sheet says so', async () => {
    const snack = jest.fn();
    await shareDeal(
      'Casa',
      { kind: 'restaurant', id: 'p1' },
      {
        sheet: { share: () => Promise.resolve('copied') },
        snack,
        websiteUrl: 'https://vexo.com.br',
      },
    );
    expect(snack).toHaveBeenCalledWith({ title: 'Sucesso!', message: DealLinkTexts.copied });
    await shareDeal(
      'Casa',
      { kind: 'restaurant', id: 'p1' },
      {
        sheet: { share: () => Promise.reject(new Error('no sheet')) },
        snack,
        websiteUrl: 'https://vexo.com.br',
      },
    );
    // The same snack mock still holds the first call, so only the latest one is compared.
    expect(snack).toHaveBeenLastCalledWith({ title: 'Erro!', message: DealLinkTexts.shareFailed });
  });
});

describe('links that open the app (expo-linking faked)', () => {
  test('the start address and a later one become the pending deal; other addresses do not', async () => {
    // Keeps the handler that watch registers, so the test can deliver an address as if the app
    // were already running.
    let later: ((event: { url: string }) => void) | undefined;
    linking.addEventListener.mockImplementation((_type, handler) => {
      later = handler as (event: { url: string }) => void;
      return { remove: jest.fn() } as never;
    });
    linking.getInitialURL.mockResolvedValue(`vexo://campanha/${CAMPAIGN}`);
    const pending = new PendingDealLink();
    await pending.watch(IncomingLinks);
    // The start address was picked up during watch. Taking it empties the slot, so the second take
    // gives null.
    expect(pending.take()).toEqual({ kind: 'campaign', id: CAMPAIGN });
    expect(pending.take()).toBeNull();

    // An address that names no deal leaves the slot empty. The next one shows that the web form is
    // understood as well as the app's own scheme, with "restaurante" read as kind restaurant.
    later?.({ url: 'vexo://perfil' });
    expect(pending.link).toBeNull();
    later?.({ url: 'https://vexo.com.br/restaurante/p-1' });
    expect(pending.take()).toEqual({ kind: 'restaurant', id: 'p-1' });
  });
});

describe('a tapped notification (expo-notifications faked)', () => {
  test('its "campaignId" becomes the pending deal, once even when reported twice', async () => {
    let tapped: ((response: Notifications.NotificationResponse) => void) | undefined;
    notifications.addNotificationResponseReceivedListener.mockImplementation((handler) => {
      tapped = handler;
      return { remove: jest.fn() } as never;
    });
    // One response is reported by both routes, as the last response at start and again through the
    // listener.
    const first = tap('n1', { campaignId: CAMPAIGN });
    notifications.getLastNotificationResponseAsync.mockResolvedValue(first);
    const pending = new PendingDealLink();
    const offer = jest.spyOn(pending, 'offer');
    // Permission is answered as granted without asking; the rest of the messaging object is the
    // real one, running over the faked module.
    const service = new NotificationService(
      { ...devicePushMessaging, requestPermission: () => Promise.resolve('granted') },
      pending,
    );
    await service.initialize();
    // Lets promises still waiting after initialize settle, so the start report is handled before
    // the repeated tap.
    await act(async () => undefined);
    tapped?.(first);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(pending.take()).toEqual({ kind: 'campaign', id: CAMPAIGN });

    // New identifiers make these two count as fresh taps. One has no campaignId and the other a
    // number instead of a string, and neither may become a deal.
    tapped?.(tap('n2', { other: 'x' }));
    tapped?.(tap('n3', { campaignId: 42 }));
    expect(pending.link).toBeNull();
  });
});

describe('dealTarget', () => {
  const campaign = new CampaignModel({ Id: CAMPAIGN, Title: 'Oferta' });
  const place = new CommercialPlaceModel({ Id: 'p1', TradeName: 'Casa' });
  const city = { campaigns: [campaign], places: [place] };

  // The kind decides which list is searched: the campaign's id asked for as a restaurant finds
  // nothing, just like an id that is in neither list.
  test.each([
    [{ kind: 'campaign', id: CAMPAIGN } as const, { route: '/coupons', arguments: campaign }],
    [{ kind: 'restaurant', id: 'p1' } as const, { route: '/restaurant', arguments: place }],
    [{ kind: 'campaign', id: 'gone' } as const, null],
    [{ kind: 'restaurant', id: CAMPAIGN } as const, null],
  ])('%j', (link, target) => {
    expect(dealTarget(link, city)).toEqual(target);
  });
});
