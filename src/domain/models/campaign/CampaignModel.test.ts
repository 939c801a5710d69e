/*
 * Pins how a campaign is read from both key styles, checked, shown and written. The first group
 * covers the step that copies lower-camel-case keys to upper-camel-case ones in the given object
 * before the read. The others cover wrong types, the end date as cards show it, and the round trip
 * through toJson. Since the read changes its input, the tests give it a fresh object or a clone.
 */
import type { JsonObject } from '../json/Json';
import { JsonFormatError } from '../json/JsonFormatError';
import { CampaignModel } from './CampaignModel';

/**
 * The keys that also have a lower-camel-case form, in the order in which fromJson sets them.
 * NextMoment, CommercialPlaceAddress, Addresses and WeekVisibility are not among them.
 */
const UPPER_KEYS = [
  'Title',
  'StartDate',
  'EndDate',
  'CurrentValue',
  'PromotionalValue',
  'DiscountValue',
  'DisplayAsPercentage',
  'Description',
  'IsFeatured',
  'MainPicture',
  'Rules',
  'Gallery',
  'Categories',
  'Id',
  'CreationDate',
  'CommercialPlaceId',
  'CommercialPlaceTradeName',
  'CommercialPlaceLogo',
];

describe('CampaignModel.fromJson key normalisation', () => {
  test.each<[string, JsonObject, string | null]>([
    ['lower-case key only', { title: 'X' }, 'X'],
    ['upper-case null falls back to lower case', { Title: null, title: 'Y' }, 'Y'],
    ['upper-case value wins', { Title: 'A', title: 'B' }, 'A'],
    ['neither form', {}, null],
  ])('%s', (_, json, title) => {
    expect(CampaignModel.fromJson(json).Title).toBe(title);
    // The input itself must hold the chosen value too: { Title: null, title: 'Y' } ends with Title
    // 'Y', and {} ends with Title null rather than undefined.
    expect(json.Title).toBe(title);
  });

  test('the given object afterwards holds all eighteen upper-case keys, the alternates untouched', () => {
    const json: JsonObject = { id: 'c1', endDate: '2024-01-05T10:00:00', nextMoment: 'now' };
    const campaign = CampaignModel.fromJson(json);
    // Objects list text keys in the order they were added, so the three given keys come first and
    // the eighteen new ones follow in the order of the loop.
    expect(Object.keys(json)).toEqual(['id', 'endDate', 'nextMoment', ...UPPER_KEYS]);
    expect(json).toMatchObject({ Id: 'c1', EndDate: '2024-01-05T10:00:00', StartDate: null, Rules: null });
    expect(campaign.Id).toBe('c1');
    // "NextMoment" has no lower-case form
    expect(campaign.NextMoment).toBeNull();
    // The given "nextMoment" is ignored, and no upper-case key is added with null in its place.
    expect('NextMoment' in json).toBe(false);
  });

  test('nested records keep upper-case keys whatever style the campaign used', () => {
    expect(CampaignModel.fromJson({ rules: [{ Text: 'a' }] }).Rules?.map((rule) => rule.Text)).toEqual(['a']);
    // The rule is still read, but its Text is null, because only the campaign's own keys are
    // copied to upper case.
    expect(CampaignModel.fromJson({ rules: [{ text: 'a' }] }).Rules?.map((rule) => rule.Text)).toEqual([
      null,
    ]);
  });

  test('a failed read has already changed the given object', () => {
    const json: JsonObject = { title: 5 };
    expect(() => CampaignModel.fromJson(json)).toThrow(JsonFormatError);
    // All keys are copied before the first type check, so 5 already stands under "Title" when
    // reading it as text throws.
    expect(json.Title).toBe(5);
  });
});

describe('CampaignModel.fromJson', () => {
  test('reads a minimal campaign with every other field absent, so cards can draw placeholders', () => {
    const campaign = CampaignModel.fromJson({ Id: 'c1', CurrentValue: 10 });
    expect(campaign).toMatchObject({ Id: 'c1', CurrentValue: 10, Title: null, MainPicture: null });
    expect(campaign.PromotionalValue).toBeNull();
  });

  test.each<[string, JsonObject]>([
    ['a text price', { CurrentValue: '10' }],
    ['a text boolean', { DisplayAsPercentage: 'true' }],
    ['an unparsable date', { EndDate: 'tomorrow' }],
    ['a null category', { Categories: [null] }],
    ['a null address', { Addresses: [null] }],
    ['a real gallery position', { Gallery: [{ Sequential: 1.5 }] }],
    ['a text weekday', { WeekVisibility: [{ DaysOfWeek: [1, '2'] }] }],
    ['a null moment', { WeekVisibility: [{ Moments: [null] }] }],
    ['a numeric moment colour', { WeekVisibility: [{ Moments: [{ TextColor: 0xffffff }] }] }],
    ['rules that are no list', { Rules: { Text: 'a' } }],
  ])('fails on %s', (_, json) => {
    // One bad value deep inside fails the whole campaign: the '2' in DaysOfWeek [1, '2'] is
    // enough.
    expect(() => CampaignModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('CampaignModel.formattedValidDate', () => {
  test.each<[string | null, string]>([
    [null, ''],
    ['2024-01-05T10:00:00', '05/01/2024'],
    ['2024-01-05', '05/01/2024'],
    ['2023-11-30T23:59:59.999', '30/11/2023'],
    // a value with a zone is held in UTC and formatted so, without conversion to local time
    // (the two differ when the tests run in a zone other than UTC)
    ['2024-12-31T23:30:00-03:00', '01/01/2025'],
    ['2024-05-20T00:00:00Z', '20/05/2024'],
    ['2024-05-20T23:30:00', '20/05/2024'],
  ])('end date %s gives "%s"', (endDate, text) => {
    // 23:30 at -03:00 on 31/12/2024 is 02:30 UTC on the next day, hence 01/01/2025. A text without
    // a zone keeps its own day, even at 23:59:59.999.
    expect(CampaignModel.fromJson({ EndDate: endDate }).formattedValidDate).toBe(text);
  });
});

describe('CampaignModel.toJson', () => {
  // The top-level keys stand in the order in which toJson writes them, because the test compares
  // the two key lists by position. The address and the moment lack some of their keys, which the
  // first write adds as null.
  const full: JsonObject = {
    NextMoment: 'Almoço',
    CommercialPlaceAddress: 'Rua A, 10',
    Title: 'Pizza em dobro',
    StartDate: '2024-01-01T10:00:00.000Z',
    Addresses: [{ CityId: 12, City: { Name: 'Cidade', Id: 12 } }],
    EndDate: '2024-02-01T10:00:00.000',
    CurrentValue: 15,
    PromotionalValue: 12.5,
    DiscountValue: 2.5,
    DisplayAsPercentage: false,
    Description: 'Duas pizzas',
    IsFeatured: true,
    MainPicture: 'https://img/p.png',
    Rules: [{ Text: 'Uma por mesa', CampaignId: 'c1' }],
    Gallery: [{ Path: 'https://img/g.png', Sequential: 1, CampaignId: 'c1', Id: 'g1' }],
    Categories: [
      { Name: 'Pizza', IconPath: 'https://img/i.png', SegmentId: 's', SegmentName: 'S', Id: 'k1' },
    ],
    Id: 'c1',
    CreationDate: '2023-12-01T08:00:00.000Z',
    CommercialPlaceId: 'p1',
    CommercialPlaceTradeName: 'Casa',
    CommercialPlaceLogo: 'https://img/l.png',
    WeekVisibility: [
      {
        DaysOfWeek: [1, 2],
        CampaignId: 'c1',
        Moments: [{ Name: 'Almoço', TextColor: '#FFFFFF', BackgroundColor: '#0129FA' }],
        Id: 'w1',
        CreationDate: '2023-12-01',
      },
    ],
  };

  test('writes every key in order and reads back to the same JSON text', () => {
    // fromJson sets keys on its argument, so the clone keeps the shared object unchanged for the
    // comparison of keys below.
    const written = CampaignModel.fromJson(structuredClone(full)).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    const text = JSON.stringify(written);
    // Compares the second write with the first, not with the literal above, because the first
    // write has filled in missing nested keys. Equal text shows that both values and key order are
    // stable.
    expect(JSON.stringify(CampaignModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
    // An end date read without a zone is written without one, so no "Z" is added.
    expect(written).toMatchObject({ EndDate: '2024-02-01T10:00:00.000', CurrentValue: 15 });
    expect((written.WeekVisibility as JsonObject[])[0].Moments).toEqual([
      {
        CreationDate: null,
        Id: null,
        Name: 'Almoço',
        TextColor: '#FFFFFF',
        BackgroundColor: '#0129FA',
        StartTime: null,
        EndTime: null,
      },
    ]);
  });

  test('absent dates are written as null', () => {
    // Built without fromJson, this campaign gets its nulls from the constructor's defaults, and
    // the date writer has to accept them.
    expect(new CampaignModel().toJson()).toMatchObject({
      StartDate: null,
      EndDate: null,
      CreationDate: null,
    });
  });
});
