/*
 * Exercises the home's controller through its whole life: a first load, a load over a catalogue
 * held from an earlier visit, a list drawn while it is still arriving, and the switching of
 * favourites. Everything the controller touches is passed in by setup, so a test steers it through
 * the repository, the store, the held answers and the session, then reads status, value, partial
 * and what was stored. Many tests keep a load pending, look at the screen state in between, and
 * only then release the answer. The order of those steps is what they prove, so an await moved
 * earlier can hang a test or empty it of meaning.
 */
import { waitFor } from '@testing-library/react-native';

import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { MemoryHeldAnswers } from '@/core/platform/storage/testing/MemoryHeldAnswers';
import type { Revalidated } from '@/domain/data/gateways/http/RepositoryCall';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import { WeekVisibilityModel } from '@/domain/models/campaign/WeekVisibilityModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';
import { withValidators } from '@/domain/repositories/testing/withValidators';

import { HOME_LOAD_ERROR, HomeController } from './HomeController';

/**
 * Keeps values by reference and gives null for a key never written. The toBe checks on stored
 * lists depend on this: a store that copied or serialised would fail them even when the controller
 * wrote the right list.
 */
class MemoryStore {
  readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.values.get(key) ?? null;
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * The campaign list defaults to empty, not null, because a restaurant whose Campaigns is null
 * turns the whole load into an error. Pass null only to provoke that.
 */
const place = (Id: string | null, campaigns: CampaignModel[] | null = []) =>
  new CommercialPlaceModel({ Id, TradeName: `Place ${Id}`, Campaigns: campaigns });

interface Setup {
  places?: CommercialPlaceModel[] | Error;
  favorites?: FavoriteModel[];
  toggle?: boolean | Error;
  customer?: CustomerModel | null;
}

/**
 * Defaults apply only to undefined, so customer: null really means nobody signed in, while leaving
 * customer out signs in u1. An Error given for places or toggle is thrown by the matching call;
 * anything else is returned.
 */
function setup({
  places = [],
  favorites = [],
  toggle = true,
  customer = new CustomerModel({ id: 'u1', name: 'Mariana Costa' }),
}: Setup = {}) {
  const store = new MemoryStore();
  // Stored as a number, as opposed to the text in the tags. cityKey turns 12 into '12', and that
  // text is what the held tags and the key commercialPlaces/12/u1 must match.
  store.write(StorageKeys.cityId, 12);
  const lists = {
    getCommercialPlaces: jest.fn(async (): Promise<CommercialPlaceModel[]> => {
      if (places instanceof Error) throw places;
      return places;
    }),
    getFavorites: jest.fn(async (_customerId: string) => favorites),
    toggleFavorite: jest.fn(async (_placeId: string) => {
      if (toggle instanceof Error) throw toggle;
      return toggle;
    }),
  };
  // The controller asks through this wrapper, while the tests count and override calls on the
  // plain lists underneath. Replacing a method on the wrapper itself takes the plain mock out of
  // play.
  const repository: ICommercialPlaceRepository = withValidators(lists);
  const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  const alert = jest.fn();
  const log = jest.fn();
  const session = {
    authenticationModel: customer ? new AuthenticationModel({ accessToken: 'token', customer }) : null,
  };
  const answers = new MemoryHeldAnswers();
  const controller = new HomeController({ repository, loader, store, session, alert, log, answers });
  // `validated` is the very repository the controller asks, for tests that answer validators themselves.
  return {
    controller,
    repository: lists,
    validated: repository,
    store,
    loader,
    alert,
    log,
    answers,
    session,
  };
}

describe('HomeController load', () => {
  test('asks for the favourites without waiting for the city list, and fails when either fails', async () => {
    const { controller, repository } = setup({ places: [place('p1')] });
    // Does nothing until the controller makes the request: the promise's executor puts the real
    // resolver here at that moment. Calling it before the request went out would release nothing
    // and the load would never end.
    let answerPlaces: (places: CommercialPlaceModel[]) => void = () => undefined;
    repository.getCommercialPlaces.mockImplementationOnce(() => new Promise((done) => (answerPlaces = done)));
    const load = controller.getCommercialPlacesAndCampaigns();
    // The city list is still held back at this point, so this wait can only succeed when the
    // favourites are requested alongside it. Were they asked for afterwards, it would time out.
    await waitFor(() => expect(repository.getFavorites).toHaveBeenCalledWith('u1'));
    answerPlaces([place('p1')]);
    await load;
    expect(controller.status).toEqual({ kind: 'success' });

    const failing = setup({ places: [place('p1')] });
    failing.repository.getFavorites.mockRejectedValueOnce(new RequestError('Falhou'));
    await failing.controller.getCommercialPlacesAndCampaigns();
    expect(failing.controller.status).toEqual({ kind: 'error', message: HOME_LOAD_ERROR, reason: 'service' });
  });

  test('lists every campaign restaurant after restaurant, marks the favourites and stores the three lists', async () => {
    const c1 = new CampaignModel({ Id: 'c1' });
    const c2 = new CampaignModel({ Id: 'c2' });
    const c3 = new CampaignModel({ Id: 'c3' });
    const p1 = place('p1', [c1, c2]);
    const p2 = place('p2', [c3]);
    const p3 = place('p3', []);
    // The favourite carries its own p2 object, not the one in the city list, so marking has to
    // match restaurants by Id. Only p2 becomes true; the others keep the null they were built
    // with, since no earlier mark has to be cleared.
    const favorites = [new FavoriteModel('u1', place('p2'))];
    const { controller, repository, store } = setup({ places: [p1, p2, p3], favorites });

    await controller.getCommercialPlacesAndCampaigns();

    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.value?.Campaigns).toEqual([c1, c2, c3]);
    expect(controller.value?.CommercialPlaces).toEqual([p1, p2, p3]);
    expect([p1.IsFavorite, p2.IsFavorite, p3.IsFavorite]).toEqual([null, true, null]);
    expect(controller.userName).toBe('Mariana');
    expect(repository.getFavorites).toHaveBeenCalledWith('u1');
    // the readers of the store get the very lists
    expect(store.read(StorageKeys.commercialPlaces)).toBe(controller.commercialPlaces);
    expect(store.read(StorageKeys.campaigns)).toBe(controller.campaigns);
    expect(store.read(StorageKeys.favorites)).toBe(favorites);
  });

  test.each<[string, Setup, string]>([
    ['a city with restaurants but no campaign is a success', { places: [place('p1')] }, 'success'],
    ['a city without restaurants is empty', { places: [] }, 'empty'],
    ['nobody signed in is an error', { places: [place('p1')], customer: null }, 'error'],
    ['a failed request is an error', { places: new RequestError('falhou') }, 'error'],
    ['no answer is an error of no connection', { places: new NoConnectionError() }, 'error'],
    ['a restaurant without its campaign list is an error', { places: [place('p1', null)] }, 'error'],
    [
      'a favourite without its restaurant is an error',
      { places: [place('p1')], favorites: [new FavoriteModel('u1', null)] },
      'error',
    ],
  ])('%s', async (_, given, kind) => {
    const { controller } = setup(given);
    await controller.getCommercialPlacesAndCampaigns();
    expect(controller.status.kind).toBe(kind);
    if (kind === 'error') {
      // The message is the same for every failure; only the reason differs. A NoConnectionError
      // gives 'offline', while a missing customer, broken data or a RequestError gives 'service'.
      const reason = given.places instanceof NoConnectionError ? 'offline' : 'service';
      expect(controller.status).toEqual({ kind: 'error', message: HOME_LOAD_ERROR, reason });
    }
    if (kind !== 'success') expect(controller.value).toBeNull();
  });

  test('an answer that arrives after the session ended is neither shown nor stored', async () => {
    const { controller, repository, store, session } = setup({
      places: [place('p1', [new CampaignModel({ Id: 'c1' })])],
    });
    let answerPlaces: (places: CommercialPlaceModel[]) => void = () => undefined;
    // Holds the city list back so that the session can end between the request and its answer.
    repository.getCommercialPlaces.mockImplementationOnce(() => new Promise((done) => (answerPlaces = done)));
    const load = controller.getCommercialPlacesAndCampaigns();
    // Once the favourites have been requested, the load has already used the customer id. Ending
    // the session sooner would test a load begun with nobody signed in, which is another case.
    await waitFor(() => expect(repository.getFavorites).toHaveBeenCalled());
    // the diner signs out (or deletes the account) while the city's list is on its way
    session.authenticationModel = null;
    answerPlaces([place('p1', [new CampaignModel({ Id: 'c1' })])]);
    await load;

    expect(controller.commercialPlaces).toEqual([]);
    expect(controller.status.kind).toBe('error');
    // The tags are checked along with the lists: tags left behind would vouch for a catalogue on
    // the next visit, and lists left behind would keep a signed-out customer's data on the device.
    for (const key of [
      StorageKeys.commercialPlaces,
      StorageKeys.campaigns,
      StorageKeys.favorites,
      StorageKeys.catalogueTags,
    ])
      expect(store.read(key)).toBeNull();
  });
});

describe('HomeController with a catalogue held from the last visit', () => {
  // An Error in this union is thrown by the request that receives it, so one table can mix
  // failures with the unchanged, changed and unanswered kinds.
  type Answer<T> = Revalidated<T[]> | Error;
  // These match what setup gives: city 12 as text and customer u1. heldTags accepts the catalogue
  // only when both agree, so changing either one makes it another's.
  const TAGS = { cityId: '12', customerId: 'u1', places: '"places-1"', favorites: '"favorites-1"' };

  /** A store as a restart leaves it: the lists of the last load in their JSON form, and its tags. */
  function returning(tags: Record<string, unknown> = TAGS) {
    const context = setup();
    const heldPlaces = [
      place('p1', [new CampaignModel({ Id: 'c1', Title: 'Pizza' })]),
      place('p2', [new CampaignModel({ Id: 'c2', Title: 'Sushi' })]),
    ];
    // Set at odds with the stored favourites, which name only p2. The hearts shown must come from
    // the favourites, so p1 is expected as false and p2 as true.
    heldPlaces[0].IsFavorite = true;
    // Stored as plain JSON objects, so reading them back goes through
    // CommercialPlaceModel.fromJson and not through the shortcut for records of the same run.
    context.store.write(
      StorageKeys.commercialPlaces,
      heldPlaces.map((held) => held.toJson()),
    );
    context.store.write(StorageKeys.favorites, [new FavoriteModel('u1', place('p2')).toJson()]);
    context.store.write(StorageKeys.catalogueTags, tags);
    return context;
  }

  /** Holds both answers back until `answer` is called. */
  function answering(repository: ICommercialPlaceRepository) {
    const sent: { places: string | null; favorites: string | null } = { places: null, favorites: null };
    let give: (places: Answer<CommercialPlaceModel>, favorites: Answer<FavoriteModel>) => void = () =>
      undefined;
    // One promise carries both answers, so a single call to answer releases the two requests
    // together. Each picks its own half: index 0 for the restaurants, index 1 for the favourites.
    const answers = new Promise<[Answer<CommercialPlaceModel>, Answer<FavoriteModel>]>(
      (resolve) => (give = (places, favorites) => resolve([places, favorites])),
    );
    // Throwing inside an async function rejects only the request that was given the Error; the
    // other still gets its own answer.
    const settle = async <T>(answer: Answer<T>): Promise<Revalidated<T[]>> => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    repository.getCommercialPlacesSince = jest.fn(async (tag: string | null) => {
      // Recorded before the wait, so a test can read which validator was sent while the answer is
      // still pending.
      sent.places = tag;
      return settle((await answers)[0]);
    });
    repository.getFavoritesSince = jest.fn(async (_customerId: string, tag: string | null) => {
      sent.favorites = tag;
      return settle((await answers)[1]);
    });
    return { sent, answer: give };
  }

  function held() {
    const context = returning();
    return { ...context, ...answering(context.validated) };
  }

  const names = (controller: HomeController) =>
    controller.value?.CommercialPlaces.map((shown) => [shown.TradeName, shown.IsFavorite]);

  test('shows the held catalogue before any answer, hearts as held, and asks with its validators', async () => {
    const { controller, sent, answer } = held();
    // Deliberately not awaited. The checks right after it run in the same turn, so they pass only
    // if the held catalogue is shown synchronously, with no loading state before it.
    const load = controller.getCommercialPlacesAndCampaigns();
    expect(controller.status).toEqual({ kind: 'success' });
    // the favourites held are the truth of the moment: the heart switched last visit wins
    expect(names(controller)).toEqual([
      ['Place p1', false],
      ['Place p2', true],
    ]);
    expect(controller.value?.Campaigns.map((campaign) => campaign.Title)).toEqual(['Pizza', 'Sushi']);
    expect(controller.userName).toBe('Mariana');
    // Yields once to the microtask queue so that both requests have gone out and filled sent
    // before it is compared.
    await Promise.resolve();
    expect(sent).toEqual({ places: TAGS.places, favorites: TAGS.favorites });
    answer({ kind: 'unchanged' }, { kind: 'unchanged' });
    await load;
  });

  test('an unchanged catalogue draws nothing again and writes nothing', async () => {
    const { controller, store, answer } = held();
    const load = controller.getCommercialPlacesAndCampaigns();
    const shown = controller.value;
    // The spy starts after the held catalogue is already on screen, so it counts only writes made
    // in response to the answers.
    const writes = jest.spyOn(store, 'write');
    answer({ kind: 'unchanged' }, { kind: 'unchanged' });
    await load;
    // The same object, not an equal one: HomeBody's memoised lists and its reaction on home.value
    // depend on the reference, so a new object with the same content would redraw the lists and
    // refresh the strip.
    expect(controller.value).toBe(shown);
    expect(writes).not.toHaveBeenCalled();
  });

  test('a changed catalogue is drawn again and stored with its new validators', async () => {
    const { controller, store, answer } = held();
    const load = controller.getCommercialPlacesAndCampaigns();
    const shown = controller.value;
    const fresh = [place('p3', [new CampaignModel({ Id: 'c3', Title: 'Açaí' })])];
    // Only the restaurants change here. The stored tags must therefore take places-2 for them and
    // keep favorites-1 for the favourites, whose list was confirmed as it stood.
    answer({ kind: 'changed', value: fresh, tag: '"places-2"' }, { kind: 'unchanged' });
    await load;
    expect(controller.value).not.toBe(shown);
    expect(controller.value?.CommercialPlaces).toEqual(fresh);
    expect(controller.value?.Campaigns.map((campaign) => campaign.Title)).toEqual(['Açaí']);
    expect(store.read(StorageKeys.commercialPlaces)).toBe(controller.commercialPlaces);
    expect(store.read(StorageKeys.catalogueTags)).toEqual({ ...TAGS, places: '"places-2"' });
  });

  test('new favourites over an unchanged list mark the held restaurants again', async () => {
    const { controller, answer } = held();
    const load = controller.getCommercialPlacesAndCampaigns();
    // The restaurants come from the held copy and only the marks move. p2 was shown as a
    // favourite, so it has to be set back to false, not merely left out when p1 becomes true.
    answer(
      { kind: 'unchanged' },
      { kind: 'changed', value: [new FavoriteModel('u1', place('p1'))], tag: null },
    );
    await load;
    expect(names(controller)).toEqual([
      ['Place p1', true],
      ['Place p2', false],
    ]);
  });

  // Each row breaks the refresh differently: the restaurants' request rejects, neither request is
  // answered, or the favourites reject after the restaurants were confirmed. One failed half is
  // enough to give up the refresh, yet the status stays success because something can be shown.
  test.each<[string, Answer<CommercialPlaceModel>, Answer<FavoriteModel>]>([
    ['the service failing', new RequestError('Fora do ar'), { kind: 'unchanged' }],
    ['nobody answering', { kind: 'unanswered' }, { kind: 'unanswered' }],
    ['the favourites failing', { kind: 'unchanged' }, new RequestError('Fora do ar')],
  ])('%s leaves the held catalogue on screen', async (_, places, favorites) => {
    const { controller, answer } = held();
    const load = controller.getCommercialPlacesAndCampaigns();
    const shown = controller.value;
    answer(places, favorites);
    await load;
    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.value).toBe(shown);
  });

  test.each<[string, Record<string, unknown> | null]>([
    ['another city', { ...TAGS, cityId: '99' }],
    ['another customer', { ...TAGS, customerId: 'u2' }],
    ['no tags (a catalogue stored before validators)', null],
  ])('a catalogue of %s is not shown: the home loads as on a first visit', async (_, tags) => {
    // A null becomes undefined so that returning falls back to TAGS; the entry is then deleted on
    // the next line. This leaves the lists stored with no tags at all, where readTags gives null.
    const context = returning(tags ?? undefined);
    if (!tags) context.store.values.delete(StorageKeys.catalogueTags);
    // Answered through the plain list, as on a first visit. The heart of p9 ends as null because
    // no favourite is given and the record is new.
    context.repository.getCommercialPlaces.mockResolvedValueOnce([place('p9')]);
    const load = context.controller.getCommercialPlacesAndCampaigns();
    // Checked before the load is awaited: a wrongly accepted catalogue would already show success
    // here. For the first row, the tag '99' is compared with '12' and refused.
    expect(context.controller.status).toEqual({ kind: 'loading' });
    await load;
    expect(names(context.controller)).toEqual([['Place p9', null]]);
  });
});

describe('HomeController with a catalogue held as the answer text (a city too large for the store)', () => {
  // Factories, so each call gives fresh records. They serve to build the JSON text; the
  // restaurants on screen are parsed from it.
  const pizza = () => place('p1', [new CampaignModel({ Id: 'c1', Title: 'Pizza' })]);
  const sushi = () => place('p2', [new CampaignModel({ Id: 'c2', Title: 'Sushi' })]);
  const TEXT = JSON.stringify([pizza().toJson(), sushi().toJson()]);
  const TAGS = { cityId: '12', customerId: 'u1', places: '"places-1"', favorites: '"favorites-1"' };

  /** The text held, its restaurants read one at a time as the test lets them. */
  function returning() {
    // No restaurant list is written to the store, only the tags and the favourites. heldCatalogue
    // therefore gives null, and the restaurants can come only from the held answer text.
    const context = setup();
    context.store.write(StorageKeys.catalogueTags, TAGS);
    context.store.write(StorageKeys.favorites, [new FavoriteModel('u1', place('p2')).toJson()]);
    // The key must equal heldAnswerKey('12', 'u1'). The text's validator differs from the places-1
    // of the tags on purpose, so a test can tell which of the two the request carried.
    void context.answers.write('commercialPlaces/12/u1', { text: TEXT, tag: '"text-1"' });
    let next: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const ready = jest.fn();
    /** Reads the held text to its end, then lets its restaurants out one `step` at a time. */
    const readHeldPlaces = jest.fn(
      async (pieces: AsyncIterable<string>, onPart: (places: readonly CommercialPlaceModel[]) => void) => {
        let text = '';
        // The text may come in several pieces, and a piece may end in the middle of a record, so
        // it is joined whole before being parsed.
        for await (const piece of pieces) text += piece;
        const all = (JSON.parse(text) as Record<string, unknown>[]).map((json) =>
          CommercialPlaceModel.fromJson(json),
        );
        return new Promise<CommercialPlaceModel[]>((resolve, reject) => {
          fail = reject;
          // The first call hands out one restaurant as a part and then replaces itself; the second
          // resolves with the full list. With two restaurants held, two steps end the read.
          next = () => {
            onPart(all.slice(0, 1));
            next = () => resolve(all);
          };
          ready();
        });
      },
    );
    // A second controller over the same store, answers and repository, because readHeldPlaces can
    // only be given at construction. The one built by setup is replaced in the returned object.
    const controller = new HomeController({
      repository: context.validated,
      loader: context.loader,
      store: context.store,
      session: {
        authenticationModel: new AuthenticationModel({
          accessToken: 'token',
          customer: new CustomerModel({ id: 'u1', name: 'Mariana Costa' }),
        }),
      },
      alert: context.alert,
      log: context.log,
      answers: context.answers,
      readHeldPlaces,
    });
    const sent: { places?: string | null; favorites?: string | null } = {};
    const places = jest.fn(async (tag: string | null): Promise<Revalidated<CommercialPlaceModel[]>> => {
      sent.places = tag;
      return { kind: 'unchanged' };
    });
    context.validated.getCommercialPlacesSince = places;
    context.validated.getFavoritesSince = jest.fn(async (_id: string, tag: string | null) => {
      sent.favorites = tag;
      return { kind: 'unchanged' } as const;
    });
    return {
      ...context,
      controller,
      /** Called once the held text has been read and its restaurants wait for `step`. */
      readHeldPlaces: ready,
      sent,
      // Looks up next at each call. Returning next itself would hand out the empty function it
      // holds at this moment, and no step would ever move the read.
      step: () => next(),
      fail: (error: Error) => fail(error),
    };
  }

  const titles = (controller: HomeController) =>
    controller.value?.Campaigns.map((campaign) => campaign.Title);

  test('draws the first restaurants while the rest is read, then the whole list, and asks with the text validator', async () => {
    const { controller, step, sent, answers, readHeldPlaces, store } = returning();
    const load = controller.getCommercialPlacesAndCampaigns();
    // Unlike a catalogue kept in the store, the text is read asynchronously, so the screen starts
    // as loading until the first part arrives.
    expect(controller.status).toEqual({ kind: 'loading' });
    // A step taken before the text has been read would call the empty function and be lost, so
    // wait for the reader to be ready.
    await waitFor(() => expect(readHeldPlaces).toHaveBeenCalled());
    step();
    // Status is already success with one restaurant drawn, so partial is the only sign that the
    // list is incomplete. HomeBody uses it to hold back shared links and the strip's refresh.
    expect(controller.partial).toBe(true);
    expect(controller.status).toEqual({ kind: 'success' });
    expect(titles(controller)).toEqual(['Pizza']);
    step();
    await load;
    expect(controller.partial).toBe(false);
    expect(titles(controller)).toEqual(['Pizza', 'Sushi']);
    // the hearts are those held with the favourites
    expect(controller.value?.CommercialPlaces.map((shown) => shown.IsFavorite)).toEqual([false, true]);
    // The restaurants are asked for with the validator kept beside the text, since that is the
    // copy being shown; the favourites still use the one from the tags.
    expect(sent).toEqual({ places: '"text-1"', favorites: TAGS.favorites });
    expect(answers.answers.get('commercialPlaces/12/u1')).toEqual({ text: TEXT, tag: '"text-1"' });
    // unchanged, and still the search finds the lists shown where it looks for them
    expect(store.read(StorageKeys.commercialPlaces)).toBe(controller.commercialPlaces);
    expect(store.read(StorageKeys.campaigns)).toBe(controller.campaigns);
  });

  test('the category strip asking meanwhile gets the held restaurants, with no request of its own', async () => {
    const { controller, step, repository, readHeldPlaces } = returning();
    const load = controller.getCommercialPlacesAndCampaigns();
    // Called while the load is pending, and not awaited until the steps are done: it waits on the
    // same read, so awaiting it here would block the test.
    const strip = controller.restaurantsOfLoad();
    await waitFor(() => expect(readHeldPlaces).toHaveBeenCalled());
    step();
    step();
    await load;
    // Both restaurants, not the one of the first part: the strip receives the complete list.
    expect((await strip).map((shown) => shown.Id)).toEqual(['p1', 'p2']);
    expect(repository.getCommercialPlaces).not.toHaveBeenCalled();
  });

  test('a held text that cannot be read is no catalogue: its beginning goes and the answer is drawn', async () => {
    const { controller, step, fail, validated, log, readHeldPlaces } = returning();
    // The service answers with a full list and not unchanged, since the held copy is about to
    // prove unreadable and there would be nothing for unchanged to refer to.
    validated.getCommercialPlacesSince = jest.fn(async () => ({
      kind: 'changed' as const,
      value: [place('p9', [new CampaignModel({ Id: 'c9', Title: 'Açaí' })])],
      tag: '"places-2"',
      text: '[]',
    }));
    validated.getFavoritesSince = jest.fn(async () => ({ kind: 'changed' as const, value: [], tag: null }));
    const load = controller.getCommercialPlacesAndCampaigns();
    await waitFor(() => expect(readHeldPlaces).toHaveBeenCalled());
    step();
    expect(titles(controller)).toEqual(['Pizza']);
    // Fails after p1 has been drawn, so the part on screen belongs to a list that will never be
    // completed. It must give way to the answer's p9, and the failure is logged, not shown to the
    // diner.
    fail(new Error('the answer is not valid JSON'));
    await load;
    expect(titles(controller)).toEqual(['Açaí']);
    expect(controller.partial).toBe(false);
    expect(log).toHaveBeenCalledWith('[home] held catalogue unread: the answer is not valid JSON');
  });
});

describe('HomeController on a first visit, the answer still arriving', () => {
  function arriving() {
    const context = setup();
    let part: (places: readonly CommercialPlaceModel[]) => void = () => undefined;
    let answer: (value: Revalidated<CommercialPlaceModel[]> | Error) => void = () => undefined;
    // Captures the controller's own callback and the promise's resolvers, so a test decides when
    // parts arrive and how the request ends. Both exist only once the request is made, hence the
    // wait in each test before using them.
    context.validated.getCommercialPlacesSince = jest.fn(
      (_tag: string | null, onPart?: (places: readonly CommercialPlaceModel[]) => void) => {
        part = onPart ?? (() => undefined);
        return new Promise<Revalidated<CommercialPlaceModel[]>>((resolve, reject) => {
          answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
        });
      },
    );
    return {
      ...context,
      // Wrapped for the same reason as answer below: part is reassigned when the request starts,
      // and the wrapper reads the current one.
      part: (places: CommercialPlaceModel[]) => part(places),
      answer: (value: Revalidated<CommercialPlaceModel[]> | Error) => answer(value),
    };
  }
  const pizza = place('p1', [new CampaignModel({ Id: 'c1', Title: 'Pizza' })]);
  const sushi = place('p2', [new CampaignModel({ Id: 'c2', Title: 'Sushi' })]);
  const acai = place('p3', [new CampaignModel({ Id: 'c3', Title: 'Açaí' })]);

  test('draws the restaurants read so far, again each time they double, then the whole answer, and holds its text', async () => {
    const { controller, part, answer, answers, validated } = arriving();
    // A text held for city 3, while the store says city 12. It must not be shown, and it should be
    // gone once the new city's text is held.
    void answers.write('commercialPlaces/3/u1', { text: '[]', tag: null });
    const load = controller.getCommercialPlacesAndCampaigns();
    await waitFor(() => expect(validated.getCommercialPlacesSince).toHaveBeenCalled());
    part([pizza]);
    expect(controller.value?.Campaigns.map((campaign) => campaign.Title)).toEqual(['Pizza']);
    const first = controller.value;
    // one more is not yet twice as many: no redraw
    part([pizza]);
    expect(controller.value).toBe(first);
    // One restaurant was drawn, so the next draw is due at two. This part reaches it and is drawn,
    // while the part of one before it was skipped and left the same value object.
    part([pizza, sushi]);
    expect(controller.value?.Campaigns.map((campaign) => campaign.Title)).toEqual(['Pizza', 'Sushi']);
    expect(controller.partial).toBe(true);
    // Three is less than double the two already drawn, yet the final answer is drawn whatever its
    // length. The text is opaque to this step: it is kept exactly as received, with its validator.
    answer({ kind: 'changed', value: [pizza, sushi, acai], tag: '"places-1"', text: '[…]' });
    await load;
    expect(controller.partial).toBe(false);
    expect(controller.value?.Campaigns.map((campaign) => campaign.Title)).toEqual(['Pizza', 'Sushi', 'Açaí']);
    // The text is written after the load has settled, because older answers are forgotten first,
    // so the check has to wait for it.
    await waitFor(() =>
      expect(answers.answers.get('commercialPlaces/12/u1')).toEqual({ text: '[…]', tag: '"places-1"' }),
    );
    // one catalogue held: the city of an earlier visit goes
    expect([...answers.answers.keys()]).toEqual(['commercialPlaces/12/u1']);
  });

  test('holds no text when the session ends while the device forgets the catalogue held before', async () => {
    const { controller, answer, answers, session, validated } = arriving();
    let forgotten: () => void = () => undefined;
    // Makes forgetting the old answers hang until forgotten is called. The replacement also clears
    // the map itself, as the real method does not run for this one call.
    jest
      .spyOn(answers, 'forgetAll')
      .mockImplementationOnce(
        () => new Promise<void>((done) => (forgotten = () => (answers.answers.clear(), done()))),
      );
    const load = controller.getCommercialPlacesAndCampaigns();
    await waitFor(() => expect(validated.getCommercialPlacesSince).toHaveBeenCalled());
    answer({ kind: 'changed', value: [pizza], tag: '"places-1"', text: '[…]' });
    // The load ends although forgetting is still pending, which opens the gap this test needs: the
    // session closes after the answer was accepted but before its text is written.
    await load;
    session.authenticationModel = null;
    forgotten();
    // A timer runs after the pending promise callbacks, so a write that was going to happen would
    // have happened by the next line. Without this pause the check would pass too early to prove
    // anything.
    await new Promise((done) => setTimeout(done, 0));
    expect(answers.answers.size).toBe(0);
  });

  test.each([
    ['the answer breaking off', new NoConnectionError(), 'offline'],
    ['the rest failing to read', new RequestError('Resposta inválida'), 'service'],
  ])(
    '%s after the first restaurants were drawn shows the failure, not a part as the city',
    async (_, error, reason) => {
      const { controller, part, answer, validated } = arriving();
      const load = controller.getCommercialPlacesAndCampaigns();
      await waitFor(() => expect(validated.getCommercialPlacesSince).toHaveBeenCalled());
      part([pizza]);
      // Fails with one restaurant on screen and no held catalogue behind it. A held copy survives
      // a failure because it was once complete; a part does not, so the value goes back to null
      // and partial to false.
      answer(error);
      await load;
      expect(controller.status).toEqual({ kind: 'error', message: HOME_LOAD_ERROR, reason });
      expect(controller.value).toBeNull();
      expect(controller.partial).toBe(false);
    },
  );
});

describe('HomeController.toggleFavorite', () => {
  // Loads first, because switching a favourite works on the restaurants in memory. The given
  // values are spread last and can override the defaults, and p1 and p2 are returned as the very
  // records the controller marks.
  async function loaded(given: Setup = {}) {
    const p1 = place('p1');
    const p2 = place('p2');
    const context = setup({ places: [p1, p2], ...given });
    await context.controller.getCommercialPlacesAndCampaigns();
    return { ...context, p1, p2 };
  }

  test.each([true, false])(
    'the server answering %s flips the restaurant and adds a favourite without customer',
    async (answer) => {
      const { controller, store, loader, p1 } = await loaded({ toggle: answer });
      expect(await controller.toggleFavorite('p1')).toBe(answer);
      // True in both rows: the mark is turned over from its present state, here null, and does not
      // follow the server's answer. That answer is only passed back to the caller.
      expect(p1.IsFavorite).toBe(true);
      const stored = store.read(StorageKeys.favorites) as FavoriteModel[];
      expect(stored.map((favorite) => [favorite.CustomerId, favorite.CommercialPlace])).toEqual([[null, p1]]);
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    },
  );

  test('toggling a favourite again removes every favourite of that restaurant', async () => {
    // Two favourites for the same restaurant, both separate objects from the p2 in the list.
    // Removal goes by Id and must take out both, or a leftover would bring the heart back at the
    // next load.
    const { controller, store, p2 } = await loaded({
      favorites: [new FavoriteModel('u1', place('p2')), new FavoriteModel('u1', place('p2'))],
    });
    expect(p2.IsFavorite).toBe(true);
    await controller.toggleFavorite('p2');
    expect(p2.IsFavorite).toBe(false);
    expect(store.read(StorageKeys.favorites)).toEqual([]);
  });

  // The alert joins the message and the advice to try later. A closing full stop is not doubled,
  // the advice is not repeated when already there, and only a RequestError's own text is shown:
  // the TypeError's technical message gives way to a fixed one.
  test.each<[string, Error, string]>([
    [
      'the server message',
      new RequestError('Restaurante indisponível'),
      'Restaurante indisponível. Tente novamente mais tarde.',
    ],
    [
      'a clear text when the answer is unreadable',
      new TypeError('x is not a boolean'),
      'Não foi possível atualizar o favorito. Tente novamente mais tarde.',
    ],
    [
      'the server message ending in a full stop, not two',
      new RequestError('Restaurante indisponível.'),
      'Restaurante indisponível. Tente novamente mais tarde.',
    ],
    [
      'a message that already says to try later, once',
      new RequestError('O serviço respondeu com um erro (502). Tente novamente mais tarde.'),
      'O serviço respondeu com um erro (502). Tente novamente mais tarde.',
    ],
  ])(
    'a failure shows "Alerta!" with %s, hides the loader and changes nothing',
    async (_, failure, message) => {
      const { controller, store, loader, alert, p1 } = await loaded({ toggle: failure });
      const before = store.read(StorageKeys.favorites);
      // Undefined marks a failure, so callers can tell it from false, which is a genuine server
      // answer.
      expect(await controller.toggleFavorite('p1')).toBeUndefined();
      expect(alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(p1.IsFavorite).toBeNull();
      // The same array as before, so nothing was rewritten and no favourite was added ahead of the
      // server's reply.
      expect(store.read(StorageKeys.favorites)).toBe(before);
    },
  );

  test('a restaurant not in the list yet still gives the server answer', async () => {
    const { controller, store } = await loaded({ toggle: false });
    const before = store.read(StorageKeys.favorites);
    // With no restaurant of that Id in memory there is nothing to mark or to add as a favourite,
    // so only the server's answer comes back and the stored list stays the same array.
    expect(await controller.toggleFavorite('elsewhere')).toBe(false);
    expect(store.read(StorageKeys.favorites)).toBe(before);
  });
});

describe('HomeController.getAllMomments', () => {
  test('lists every moment of every weekly entry in order, repeats included; none when absent', () => {
    const lunch = new MommentsModel({ Name: 'Almoço' });
    const dinner = new MommentsModel({ Name: 'Jantar' });
    // Three weekly entries, the middle one with null Moments. It adds nothing and stops nothing,
    // so the result is lunch and dinner from the first, then lunch again from the third.
    const campaign = new CampaignModel({
      WeekVisibility: [
        new WeekVisibilityModel({ Moments: [lunch, dinner] }),
        new WeekVisibilityModel({ Moments: null }),
        new WeekVisibilityModel({ Moments: [lunch] }),
      ],
    });
    // No load is run: the moments are read from the campaign passed in, not from the controller's
    // lists.
    const { controller } = setup();
    expect(controller.getAllMomments(campaign)).toEqual([lunch, dinner, lunch]);
    expect(controller.getAllMomments(new CampaignModel())).toEqual([]);
  });
});
