/*
 * Checks AppServices and its helper functions with the server calls and the store-review prompt
 * replaced by mocks. Where a case needs the service, it takes a new singleton from freshServices,
 * queues server answers on the mocks, calls the service and then looks at its fields, the stored
 * values or the recorded calls. Storage, the current locale and the build settings live outside
 * the instance, so a new instance alone does not isolate a case; the shared beforeEach has to
 * reset them first. The review cases also run on a fake clock, because that prompt depends on the
 * calendar day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as appServicesApi from '@/features/appServices/api';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { getCurrentLocale, setCurrentLocale, translate } from '@/i18n';
import { storeReview } from '@/platform/storeReview';
import { keyValueStore } from '@/platform/keyValueStore';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import {
  AppServices,
  challengeLevels,
  chooseHelpVideo,
  cleanTranslationsDictionary,
  INVALID_VIDEO_URL,
  USER_BEHAVIOR_TYPE,
} from './AppServices';

// Jest lifts this call above the imports, so AppServices already receives these functions when it
// loads and no request goes out. An api function that the service starts to use must be added here
// too, or it is undefined in these tests.
jest.mock('@/features/appServices/api', () => ({
  fetchPolicyAndTermsLinksApi: jest.fn(),
  fetchTranslationsDictionaryApi: jest.fn(),
  getYoutubeLinksApi: jest.fn(),
  getPhoneAccessoriesApi: jest.fn(),
  fetchStaticDataApi: jest.fn(),
  userBehaviorTrackerApi: jest.fn(),
  getUserBehaviorTrackerApi: jest.fn(),
  validateInputApi: jest.fn(),
}));
// By default the prompt is available and a request succeeds; the review cases override either
// step.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isReviewAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) },
}));

/**
 * The copy holds the same mock functions the service calls, so an answer set through this table
 * reaches the service. Only the type changes, to give access to the mock methods.
 */
const mocked = { ...appServicesApi } as unknown as Record<keyof typeof appServicesApi, jest.Mock>;
const review = storeReview as unknown as { isReviewAvailable: jest.Mock; requestReview: jest.Mock };

/** A fresh instance, as at the start of a run. */
function freshServices(): AppServices {
  // The cast reaches the private static field. With it cleared, getInstance builds a new service
  // with empty fields and the built-in levels, and later getInstance calls in the same case return
  // that one.
  (AppServices as unknown as { instance?: AppServices }).instance = undefined;
  return AppServices.getInstance();
}

/**
 * Gives the five server loads of init a lasting answer; the sixth load reads the locale from
 * storage. An answer queued with a "Once" method is used before these, so a case can call this
 * first and then make a single load fail.
 */
function answerStartUp() {
  mocked.fetchPolicyAndTermsLinksApi.mockResolvedValue({ privacy_policy_links: { en: 'https://p.example/en' } });
  mocked.fetchTranslationsDictionaryApi.mockResolvedValue({ mobile_translations: {} });
  mocked.getYoutubeLinksApi.mockResolvedValue({ introduction: { en: { url: 'https://youtu.be/abc' } } });
  mocked.getPhoneAccessoriesApi.mockResolvedValue([{ id: 1, name: 'Mount' }]);
  mocked.fetchStaticDataApi.mockResolvedValue({});
}

// Runs before the hooks of the nested groups, so each case begins with no stored locale, review
// counter or review date.
beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentLocale('en');
  resetBuildSettings();
  // These addresses are what the link getters fall back to. The override comes after the reset so
  // that the reset cannot undo it.
  overrideBuildSettings({ PRIVACY_POLICY: 'https://build/privacy', TERM_OF_SERVICE: 'https://build/terms' });
  // The service's debug log writes to console.log, which the failure cases would otherwise fill.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back the spied methods, such as console.log and the storage read, so that no spy carries
// over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('creation', () => {
  it('is one instance with the behaviour types and the built-in challenge levels', () => {
    const services = freshServices();
    expect(AppServices.getInstance()).toBe(services);
    expect(services.USER_BEHAVIOR_TYPE).toEqual({
      OPEN_APP: 'OPEN_APP',
      BUTTON_CLICKED: 'BUTTON_CLICKED',
      UI_VIEW: 'UI_VIEW',
      HOME_QUICK_FIXES_OR_TIPS_CLICKED: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED',
      HOME_SHOT_TRACKER_CLICKED: 'HOME_SHOT_TRACKER_CLICKED',
      QUICK_GAME_CLICKED: 'QUICK_GAME_CLICKED',
    });
    expect(services.challengeLevels.GOLD).toEqual({ name: 'GOLD', low: 2500, high: 5000, bar: 3, next: 'PLATINUM' });
    // The last level ends where it starts and names itself as next, so following "next" from any
    // built-in level stops here instead of reaching a missing row.
    expect(services.challengeLevels.COMPLETED).toEqual({
      name: 'COMPLETED',
      low: 12000,
      high: 12000,
      bar: 7,
      next: 'COMPLETED',
    });
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(services.challengeLevels)).toEqual(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND', 'COMPLETED']);
    expect([services.popToName, services.initPage, services.showQuickFixAndTipsInHomeScreen]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('start-up', () => {
  it('starts the six loads in order, without waiting for one before the next', () => {
    const services = freshServices();
    const names = [
      'fetchPolicyAndTermsLinksApi',
      'fetchTranslationsDictionaryApi',
      'getYoutubeLinksApi',
      'getPhoneAccessoriesApi',
      'fetchStaticDataApi',
    ] as const;
    const order: string[] = [];
    // The locale load makes no server call, so its start is noticed at the storage read. The spy
    // acts once and never answers, like the server mocks below.
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(() => {
      order.push('LOCALE');
      return new Promise(() => {});
    });
    for (const name of names) {
      mocked[name].mockImplementationOnce(() => {
        order.push(name);
        return new Promise(() => {}); // never answers: only the start matters here
      });
    }
    // This promise can never settle, since none of its loads answers; awaiting it would hang the
    // test.
    void services.init();
    // Checked without any await in between: each load must reach its first outside call
    // synchronously, in the order of the list in init. A load that awaited something before its
    // call would be missing here.
    expect(order).toEqual(['LOCALE', ...names]);
  });

  it('restores the locale and fills every field', async () => {
    await phoneStore.setItem(STORED.LOCALE, 'ko-KR');
    const services = freshServices();
    answerStartUp();
    await services.init();
    expect(getCurrentLocale()).toBe('ko-KR');
    expect(services.links).toEqual({ privacy_policy_links: { en: 'https://p.example/en' } });
    expect(services.dictionary).toEqual({ mobile_translations: {} });
    expect(services.videoLinks).toEqual({ introduction: { en: { url: 'https://youtu.be/abc' } } });
    expect(services.phoneAccessories).toEqual([{ id: 1, name: 'Mount' }]);
  });

  // Promise.all rejects at the first failure but does not cancel the other loads. The accessories
  // are held back by hand to show that an answer arriving after the rejection is still stored.
  it('fails with the first failure while the other five still fill their fields', async () => {
    const services = freshServices();
    answerStartUp();
    const failure = { result: false, message: 'Server down' };
    mocked.fetchStaticDataApi.mockRejectedValueOnce(failure);
    // The placeholder satisfies the compiler; the promise executor on the next line runs at once
    // and puts the real resolver in its place.
    let release: (value: unknown) => void = () => {};
    mocked.getPhoneAccessoriesApi.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // Compares by identity: the failure must arrive as the very object the api rejected with, not
    // wrapped in another error.
    await expect(services.init()).rejects.toBe(failure);
    expect(services.phoneAccessories).toBeUndefined();
    release([{ id: 2 }]);
    // setImmediate fires after the pending promise steps have run, so the released answer has
    // passed through parsing and into the field by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(services.phoneAccessories).toEqual([{ id: 2 }]);
    expect(services.links).toBeDefined();
    expect(services.videoLinks).toBeDefined();
    expect(services.challengeLevels).toEqual(challengeLevels);
  });

  it('takes a damaged stored locale for none: the start-up goes on, the locale as it was', async () => {
    const services = freshServices();
    answerStartUp();
    // Written straight to AsyncStorage, because the value must be text that cannot be parsed.
    await AsyncStorage.setItem(STORED.LOCALE.key, 'not json');
    await expect(services.init()).resolves.toBeUndefined();
    expect(getCurrentLocale()).toBe('en');
  });

  // Links and accessories return early once their field is filled; the other server loads have no
  // such check and ask again on each init.
  it('fetches help-video links and accessories once per run, the rest on every run', async () => {
    const services = freshServices();
    answerStartUp();
    await services.init();
    await services.init();
    expect(mocked.getYoutubeLinksApi).toHaveBeenCalledTimes(1);
    expect(mocked.getPhoneAccessoriesApi).toHaveBeenCalledTimes(1);
    expect(mocked.fetchPolicyAndTermsLinksApi).toHaveBeenCalledTimes(2);
    expect(mocked.fetchTranslationsDictionaryApi).toHaveBeenCalledTimes(2);
    expect(mocked.fetchStaticDataApi).toHaveBeenCalledTimes(2);
  });

  // Only a usable answer ends the fetching. The rejection and the null both leave the field unset,
  // the null giving an empty table to the caller. The third answer is held although "intro5" has
  // no links in it, so the fourth call needs no request: three requests for four calls.
  it('fetches the links again while none are held (a failed or unusable first answer)', async () => {
    const services = freshServices();
    mocked.getYoutubeLinksApi.mockRejectedValueOnce({ message: 'down' }).mockResolvedValueOnce(null);
    mocked.getYoutubeLinksApi.mockResolvedValueOnce({ intro5: {} });
    await expect(services.getYoutubeLinks()).rejects.toEqual({ message: 'down' });
    await expect(services.getYoutubeLinks()).resolves.toEqual({});
    await expect(services.getYoutubeLinks()).resolves.toEqual({ intro5: {} });
    await expect(services.getYoutubeLinks()).resolves.toEqual({ intro5: {} });
    expect(mocked.getYoutubeLinksApi).toHaveBeenCalledTimes(3);
  });
});

describe('the locale', () => {
  it('leaves the default locale when none is stored', async () => {
    await freshServices().restoreLocale();
    expect(getCurrentLocale()).toBe('en');
  });

  // None of these is one of the known locale codes. The second differs from a valid code only by
  // its line break, so a check that trims or matches just the start would let it through; the
  // third is 100,000 characters long.
  it.each([
    ['another text', 'de'],
    ['a code with a line break', 'fr\n'],
    ['a huge text', 'fr'.repeat(50_000)],
    ['a number', 3],
  ])('counts %s stored under LOCALE as not stored, and removes it', async (_, value) => {
    await phoneStore.setItem(STORED.LOCALE, value);
    await freshServices().restoreLocale();
    expect(getCurrentLocale()).toBe('en');
    // Reads the raw entry, which tells a removed value from one that is merely ignored on reading.
    await expect(AsyncStorage.getItem(STORED.LOCALE.key)).resolves.toBeNull();
  });

  it('sets the locale at once and stores it', async () => {
    const services = freshServices();
    services.setLocale('zh-CN');
    expect(getCurrentLocale()).toBe('zh-CN');
    // setLocale does not return the promise of its write, so the test gives the write a turn to
    // finish before reading it back.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(phoneStore.getItem(STORED.LOCALE)).resolves.toBe('zh-CN');
  });
});

describe('privacy and terms links', () => {
  // Each link is looked up on its own and only under the current locale: unlike the help videos,
  // there is no step to the "en" link before the build setting. In the third row the number is
  // dropped by the schema, while the script text passes as a string and is refused by the
  // web-address check.
  it.each([
    [
      'links for "en" only with the locale "fr" give the build settings',
      'fr',
      { privacy_policy_links: { en: 'https://p/en' }, terms_conditions_links: { en: 'https://t/en' } },
      ['https://build/privacy', 'https://build/terms'],
    ],
    [
      'terms links without privacy links',
      'fr',
      { terms_conditions_links: { fr: 'https://t/fr' } },
      ['https://build/privacy', 'https://t/fr'],
    ],
    [
      'a link that is not a web address is never handed on',
      'en',
      { privacy_policy_links: { en: 'javascript:alert(1)' }, terms_conditions_links: { en: 42 } },
      ['https://build/privacy', 'https://build/terms'],
    ],
    ['a mistyped answer', 'en', 'oops', ['https://build/privacy', 'https://build/terms']],
  ])('%s', async (_, locale, answer, [privacy, terms]) => {
    const services = freshServices();
    mocked.fetchPolicyAndTermsLinksApi.mockResolvedValueOnce(answer);
    await services.fetchPrivacyAndTermLinks();
    // Set after the fetch on purpose: the getters choose by the locale at the time they are
    // called, so a language change needs no new fetch.
    setCurrentLocale(locale);
    expect(services.getPrivacyPolicyLink()).toBe(privacy);
    expect(services.getTermsAndConditionsLink()).toBe(terms);
  });

  // The field is assigned only once the fetch has succeeded, so a rejection leaves the earlier
  // links in place.
  it('gives the build settings while no links have arrived, and keeps links after a failed fetch', async () => {
    const services = freshServices();
    expect(services.getPrivacyPolicyLink()).toBe('https://build/privacy');
    mocked.fetchPolicyAndTermsLinksApi.mockResolvedValueOnce({ privacy_policy_links: { en: 'https://p/en' } });
    await services.fetchPrivacyAndTermLinks();
    mocked.fetchPolicyAndTermsLinksApi.mockRejectedValueOnce({ message: 'down' });
    await expect(services.fetchPrivacyAndTermLinks()).rejects.toEqual({ message: 'down' });
    expect(services.getPrivacyPolicyLink()).toBe('https://p/en');
  });
});

describe('phone accessories', () => {
  // An answer that is no list gives the caller an empty array but leaves the field unset, which is
  // what allows the second request. In the list, the numeric name and the null description are
  // lost while their record stays; the two entries that are no records go entirely.
  it('keeps records with their mistyped fields degraded, and fetches again after an answer that is no list', async () => {
    const services = freshServices();
    mocked.getPhoneAccessoriesApi
      .mockResolvedValueOnce({ items: [] })
      .mockResolvedValueOnce([{ id: 4, name: 12, imgUrl: 'https://img/4.png', description: null }, 'junk', null]);
    await expect(services.getPhoneAccessories()).resolves.toEqual([]);
    expect(services.phoneAccessories).toBeUndefined();
    await expect(services.getPhoneAccessories()).resolves.toEqual([{ id: 4, imgUrl: 'https://img/4.png' }]);
    expect(mocked.getPhoneAccessoriesApi).toHaveBeenCalledTimes(2);
  });
});

describe('the remote dictionary', () => {
  it('keeps only text values and merges the dictionary into the built-in one', async () => {
    const services = freshServices();
    mocked.fetchTranslationsDictionaryApi.mockResolvedValueOnce({
      mobile_translations: {
        Home: { en: 'Home', fr: 'Maison', jp: 7, 'ko-KR': null },
        Broken: 'not a row',
      },
      quick_checks_translations: ['not', 'a', 'section'],
    });
    await services.fetchTranslationDictionary();
    expect(services.getTranslationsDictionary()).toEqual({ mobile_translations: { Home: { en: 'Home', fr: 'Maison' } } });
    // Translating through the i18n module shows that the cleaned dictionary was handed on, not
    // just kept on the service.
    expect(translate('Home', { toLocale: 'fr' })).toBe('Maison');
  });

  // Undefined is the result that makes fetchTranslationDictionary skip the merge.
  it('leaves the dictionary set alone for an empty answer', () => {
    expect(cleanTranslationsDictionary(null)).toBeUndefined();
    expect(cleanTranslationsDictionary('text')).toBeUndefined();
  });
});

describe('static data', () => {
  // BRONZE with an upper bound of 500 instead of the built-in 1000 shows that the server's row
  // wins. Rows are not merged with the built-in table, so a level the server leaves out is gone
  // until a later answer brings it.
  it('replaces the challenge levels whole, and keeps them without a table', async () => {
    const services = freshServices();
    mocked.fetchStaticDataApi.mockResolvedValueOnce({ other: 1 });
    await services.fetchStaticData();
    expect(services.challengeLevels).toEqual(challengeLevels);
    mocked.fetchStaticDataApi.mockResolvedValueOnce({
      challengeLevels: {
        BRONZE: { name: 'BRONZE', low: 0, high: 500, bar: 2, next: 'SILVER' },
        SILVER: { low: 'many', high: 2, bar: 1 },
      },
    });
    await services.fetchStaticData();
    // SILVER is not a whole row and GOLD to COMPLETED are missing from the server's table.
    expect(services.challengeLevels).toEqual({ BRONZE: { name: 'BRONZE', low: 0, high: 500, bar: 2, next: 'SILVER' } });
  });
});

describe('help videos', () => {
  // The empty "jp" url and the "broken" entry without a url are both dropped by the schema, so the
  // lookup treats them as if they were absent.
  const links = {
    introduction: {
      en: { url: 'https://youtu.be/EN1', orientation: 'PORTRAIT' },
      fr: { url: 'https://www.youtube.com/embed/FR1', orientation: 'LANDSCAPE' },
      jp: { url: '' },
    },
    intro5: { en: { url: 'https://youtu.be/EN5' } },
    broken: { fr: { orientation: 'PORTRAIT' } },
  };

  it.each([
    ['the stored locale\'s link', 'introduction', 'fr', { url: 'https://www.youtube.com/embed/FR1', orientation: 'LANDSCAPE', videoId: 'FR1' }],
    ['the "en" link when the locale has none', 'intro5', 'ko-KR', { url: 'https://youtu.be/EN5', orientation: undefined, videoId: 'EN5' }],
    ['the "en" link when the locale\'s url is empty', 'introduction', 'jp', { url: 'https://youtu.be/EN1', orientation: 'PORTRAIT', videoId: 'EN1' }],
    ['nothing without a url', 'broken', 'fr', undefined],
    ['nothing for an unknown key', 'QG_TARGET', 'en', undefined],
  ])('chooses %s', (_, key, locale, expected) => {
    expect(chooseHelpVideo(links, key, locale)).toEqual(expected);
  });

  it('reads the stored locale ("en" when none) and fails with "Invalid Youtube video url!"', async () => {
    const services = freshServices();
    // With the field filled directly, getYoutubeLinks returns it and no server answer is needed.
    services.videoLinks = links as never;
    await expect(services.getHelpVideoLink('introduction')).resolves.toMatchObject({ videoId: 'EN1' });
    await phoneStore.setItem(STORED.LOCALE, 'fr');
    // The interface locale is still "en" here; the choice follows the stored code, which is read
    // again on every call.
    await expect(services.getHelpVideoLink('introduction')).resolves.toMatchObject({ videoId: 'FR1' });
    await expect(services.getHelpVideoLink('broken')).rejects.toThrow(INVALID_VIDEO_URL);
    // A stored text that is no locale code counts as none: the English link.
    await phoneStore.setItem(STORED.LOCALE, 'introduction');
    await expect(services.getHelpVideoLink('introduction')).resolves.toMatchObject({ videoId: 'EN1' });
  });

  it('keeps only usable links of an answer, and only own entries', async () => {
    const services = freshServices();
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
    // case covers what a server answer can really contain. The unknown orientation costs only that
    // field, whereas the numeric url costs the whole "fr" entry.
    mocked.getYoutubeLinksApi.mockResolvedValueOnce(
      JSON.parse('{"intro5":{"en":{"url":"https://youtu.be/A","orientation":"SIDEWAYS"},"fr":{"url":7}},"fps":"x","__proto__":{"en":{"url":"https://evil/"}}}'),
    );
    await expect(services.getYoutubeLinks()).resolves.toEqual({ intro5: { en: { url: 'https://youtu.be/A' } } });
    expect(chooseHelpVideo(services.videoLinks, 'intro5', 'fr')).toEqual({ url: 'https://youtu.be/A', orientation: undefined, videoId: 'A' });
    // Every plain object inherits toString, so a simple property read would find a function here;
    // the lookup must consider own entries only.
    expect(chooseHelpVideo(services.videoLinks, 'toString', 'en')).toBeUndefined();
  });
});

describe('behaviour events and name checks', () => {
  // Tracking swallows its failure and resolves to undefined, so callers need no error handling.
  // Reading the events and checking a name, in the next two cases, do reject.
  it('posts an event and never fails towards the caller', async () => {
    const services = freshServices();
    mocked.userBehaviorTrackerApi.mockResolvedValueOnce({ ok: 1 }).mockRejectedValueOnce({ message: 'down' });
    await expect(services.trackUserBehavior({ type: USER_BEHAVIOR_TYPE.OPEN_APP, message: 'true' })).resolves.toEqual({ ok: 1 });
    await expect(services.trackUserBehavior({ type: USER_BEHAVIOR_TYPE.UI_VIEW, message: 'X' })).resolves.toBeUndefined();
    expect(mocked.userBehaviorTrackerApi).toHaveBeenLastCalledWith({ type: 'UI_VIEW', message: 'X' });
  });

  it('reads the events (well-formed ones only) and passes a failure on', async () => {
    const services = freshServices();
    mocked.getUserBehaviorTrackerApi
      .mockResolvedValueOnce([{ type: 'QUICK_GAME_CLICKED', message: 'true' }, null, { message: 'x' }])
      .mockRejectedValueOnce({ message: 'down' });
    await expect(services.getUserBehavior()).resolves.toEqual([{ type: 'QUICK_GAME_CLICKED', message: 'true' }]);
    await expect(services.getUserBehavior()).rejects.toEqual({ message: 'down' });
  });

  it('checks a name with the server, passing a refusal on', async () => {
    const services = freshServices();
    mocked.validateInputApi.mockResolvedValueOnce('ok').mockRejectedValueOnce({ message: 'Name taken' });
    await expect(services.validateInput({ input: 'Eagles', item: 'groupName' })).resolves.toBe('ok');
    await expect(services.validateInput({ input: 'Eagles', item: 'groupName' })).rejects.toEqual({ message: 'Name taken' });
    expect(mocked.validateInputApi).toHaveBeenCalledWith({ input: 'Eagles', item: 'groupName' });
  });
});

describe('the review prompt', () => {
  afterEach(() => jest.useRealTimers());

  // Month 0 is January. The time is mid-afternoon local time and the service formats the local
  // date, so callOnDay(9) yields "2024-01-09" in any time zone. It needs the fake timers to be on.
  async function callOnDay(day: number) {
    jest.setSystemTime(new Date(2024, 0, day, 15, 0, 0));
    await AppServices.getInstance().triggerReview();
  }

  beforeEach(() => {
    // Nothing in these cases advances the fake clock, so the two functions left real let
    // asynchronous work that depends on them still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    freshServices();
    review.isReviewAvailable.mockResolvedValue(true);
  });

  // One call a day makes the count equal to the day. The stored date stops only further calls on
  // that same day, so counting goes on to 12, but no count after 9 asks again.
  it('requests a review on the third, sixth and ninth day only', async () => {
    const requested: number[] = [];
    review.requestReview.mockImplementation(async () => {
      requested.push(new Date().getDate());
    });
    for (let day = 1; day <= 12; day += 1) await callOnDay(day);
    expect(requested).toEqual([3, 6, 9]);
    await expect(phoneStore.getItem(STORED.QUICK_GAMES_REVIEW_COUNTER)).resolves.toBe(12);
    await expect(phoneStore.getItem(STORED.LAST_REVIEW_TRIGGER_DATE)).resolves.toBe('2024-01-09');
  });

  // Calls are counted, not days: three on one day reach the first request. The fourth returns at
  // the date check, before the counter is written, so the count stays 3. Both review counters
  // share the one stored date, so a request made through either blocks the other for that day.
  it('counts nothing more on the day of a request, also one made by another prompt', async () => {
    await callOnDay(1);
    await callOnDay(1);
    await callOnDay(1); // third call: review requested, date stored
    await callOnDay(1);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    await expect(phoneStore.getItem(STORED.QUICK_GAMES_REVIEW_COUNTER)).resolves.toBe(3);

    await phoneStore.setItem(STORED.LAST_REVIEW_TRIGGER_DATE, '2024-01-02'); // a tracker screen's request
    await callOnDay(2);
    await expect(phoneStore.getItem(STORED.QUICK_GAMES_REVIEW_COUNTER)).resolves.toBe(3);
  });

  // Count 3 is used up without a request and without a stored date. It is not made up for on day
  // 4, when the prompt is back; the next chance is count 6.
  it('counts while the prompt is unavailable and passes the count without a request', async () => {
    review.isReviewAvailable.mockResolvedValue(false);
    for (let day = 1; day <= 3; day += 1) await callOnDay(day);
    expect(review.requestReview).not.toHaveBeenCalled();
    await expect(phoneStore.getItem(STORED.LAST_REVIEW_TRIGGER_DATE)).resolves.toBeUndefined();
    review.isReviewAvailable.mockResolvedValue(true);
    for (let day = 4; day <= 6; day += 1) await callOnDay(day);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the prompt does', async () => {
    review.requestReview.mockRejectedValueOnce(new Error('no store'));
    // With 2 stored, this call becomes the third and gets as far as the request, where the
    // rejection is caught and logged.
    await phoneStore.setItem(STORED.QUICK_GAMES_REVIEW_COUNTER, 2);
    await expect(AppServices.getInstance().triggerReview()).resolves.toBeUndefined();
  });
});
