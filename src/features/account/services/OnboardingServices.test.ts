/*
 * Exercises OnboardingServices against three mocked requests: the questionnaire, the region tree
 * and the submission. Most tests build an instance of their own, often through the loaded helper,
 * which queues one answer for each fetch and waits until both are taken in. From there they follow
 * the service's order of use: fetch and tidy the payloads, walk the pages that can be answered,
 * collect answers and region, then submit. Two themes recur: an unreadable or failed answer must
 * not destroy what is already held, and undefined is kept apart from an empty list.
 */
import { getOnboardingFormApi, getRegionsDataApi, submitOnboardingApi } from '@/features/account/api';
import {
  ANSWERS_MISSING,
  ONBOARDING_FORM_UNREADABLE,
  OnboardingServices,
  REGIONS_UNREADABLE,
  type OnboardingFormPage,
} from './OnboardingServices';

jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
  submitOnboardingApi: jest.fn(),
}));

const formApi = getOnboardingFormApi as jest.Mock;
const regionsApi = getRegionsDataApi as jest.Mock;
const submitApi = submitOnboardingApi as jest.Mock;

/**
 * A complete, answerable page by default; a test overrides just the fields it is about, so the
 * reason a page is skipped or refused stays visible.
 */
const page = (fields: Partial<OnboardingFormPage>): OnboardingFormPage => ({
  view: 'DefaultView',
  formType: 'SELECTION',
  type: 'hand',
  header: 'Do you play right-handed or left-handed?',
  options: ['Right', 'Left'],
  abbreviation: 'Hand',
  ...fields,
});

/**
 * Valid indexes run from 0 to 3. The first two pages use the default view and the last two the
 * grid, and all four have a type and choices, so none is passed over.
 */
const FORM = [
  page({}),
  page({ type: 'gender', header: 'What is your gender?', options: ['Male', 'Female'], abbreviation: 'Gender' }),
  page({ view: 'GridView', type: 'hscore', options: ['72-79', '80-89'], abbreviation: 'Usual Score' }),
  page({ view: 'GridView', type: 'rounds', options: ['Under 10', '10-24'], abbreviation: 'Rounds' }),
];

/**
 * Holds the shapes a country can take: with provinces, null for one without any, and an empty
 * table. Ireland and Atlantis look alike to a golfer but give different options, undefined and an
 * empty list.
 */
const TREE = {
  regions: {
    Canada: { Ontario: ['Greater Toronto Area', 'Ottawa Valley'], Quebec: ['Greater Montreal'] },
    'United States': { Florida: ['South Florida'] },
    Ireland: null,
    Atlantis: {},
  },
};

/**
 * A plain object rather than an Error. Tests compare it with toBe, so the service must pass the
 * very same object on without wrapping it.
 */
const serverError = { result: false, message: 'Internal server error', data: { message: 'Internal server error' } };

/**
 * Gives a test control over when a request finishes, which is needed to check what happens while
 * one is pending or when two overlap.
 */
function deferred<T>() {
  // The exclamation marks are sound because a Promise runs its executor at once, so both functions
  // are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The answers are queued for one call each, so a fetch made later in a test needs its own answer.
 * A new instance is used instead of the shared one, so nothing held here reaches other tests.
 */
async function loaded(form: unknown = FORM, tree: unknown = TREE) {
  formApi.mockResolvedValueOnce(form);
  regionsApi.mockResolvedValueOnce(tree);
  const service = new OnboardingServices();
  await service.prepareOnboardingFormData();
  return service;
}

describe('OnboardingServices', () => {
  it('is one instance for the whole app, starting with no form, tree or answers', () => {
    // The shared instance is not changed by any test here, so it is still as it was created.
    const service = OnboardingServices.getInstance();
    expect(OnboardingServices.getInstance()).toBe(service);
    expect(service.hasOnboardingForm()).toBe(false);
    expect(service.hasRegionsData()).toBe(false);
    expect(service.getSubmitData()).toEqual({});
    expect(service.getSubmitRegionData()).toEqual({});
    expect(service.loadForm(0)).toBeUndefined();
    expect(service.getRegionOptions({})).toBeUndefined();
  });

  describe('fetching', () => {
    it('asks for the questionnaire and the regions at the same time and keeps both payloads', async () => {
      const form = deferred<unknown>();
      const tree = deferred<unknown>();
      formApi.mockReturnValueOnce(form.promise);
      regionsApi.mockReturnValueOnce(tree.promise);
      const service = new OnboardingServices();

      const preparing = service.prepareOnboardingFormData();
      // Both requests are counted while neither has been answered, which shows that the second
      // does not wait for the first.
      expect(formApi).toHaveBeenCalledTimes(1);
      expect(regionsApi).toHaveBeenCalledTimes(1);

      // Answered in the opposite order of the argument names, so the payloads must be told apart
      // by their request and not by their arrival.
      tree.resolve(TREE);
      form.resolve(FORM);
      await preparing;
      expect(service.getForm()).toEqual(FORM);
      expect(service.loadForm(2)?.type).toBe('hscore');
      expect(service.regionsData).toEqual(TREE);
      expect(service.hasOnboardingForm() && service.hasRegionsData()).toBe(true);
    });

    // The two mocks change roles between the rows, so each request is once the one that fails and
    // once the one that succeeds late.
    it.each([
      ['the questionnaire', formApi, regionsApi],
      ['the regions', regionsApi, formApi],
    ])('fails with the server answer when %s cannot be fetched, after both have finished', async (_what, failing, other) => {
      const otherAnswer = deferred<unknown>();
      failing.mockRejectedValueOnce(serverError);
      other.mockReturnValueOnce(otherAnswer.promise);
      const service = new OnboardingServices();

      let settled = false;
      const preparing = service.prepareOnboardingFormData().finally(() => (settled = true));
      await Promise.resolve();
      // One request has already failed, but the other is still pending, so the call as a whole
      // must not have ended yet.
      expect(settled).toBe(false);
      otherAnswer.resolve(other === formApi ? FORM : TREE);

      await expect(preparing).rejects.toBe(serverError);
      // Exactly one of the two is held afterwards. If the questionnaire failed, other is
      // regionsApi, so no form is held but the tree is; in the second row it is the reverse.
      expect(service.hasOnboardingForm()).toBe(other === formApi);
      expect(service.hasRegionsData()).toBe(other === regionsApi);
    });

    it('keeps what it held when a later fetch fails', async () => {
      const service = await loaded();
      formApi.mockRejectedValueOnce(serverError);
      regionsApi.mockRejectedValueOnce(serverError);
      await expect(service.fetchOnboardingForm()).rejects.toBe(serverError);
      await expect(service.fetchRegionsData()).rejects.toBe(serverError);
      expect(service.getForm()).toEqual(FORM);
      expect(service.regionsData).toEqual(TREE);
    });

    // Last means last to arrive, not last to be asked for. The second request stores its single
    // page first, then the older one is answered with four pages, and those four remain.
    it('lets the last answer win when fetches overlap', async () => {
      const first = deferred<unknown>();
      formApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce(FORM.slice(0, 1));
      const service = new OnboardingServices();
      const slow = service.fetchOnboardingForm();
      await service.fetchOnboardingForm();
      first.resolve(FORM);
      await slow;
      expect(service.getForm()).toHaveLength(4);
    });
  });

  describe('questionnaire of an unexpected shape', () => {
    // Text keys such as these keep their insertion order in a JavaScript object, so the order in
    // the payload becomes the order of the pages.
    it('reads pages keyed by question in the order of the record', async () => {
      const service = await loaded({ hand: FORM[0], gender: FORM[1] });
      expect(service.getForm()?.map((each) => each.type)).toEqual(['hand', 'gender']);
    });

    // One bad entry refuses the whole list, even with two good pages in it, and an array does not
    // pass as a page. An empty record is refused as well, while an empty list is accepted as a
    // questionnaire without pages.
    it.each([
      ['nothing', null],
      ['a text', 'maintenance'],
      ['an empty record', {}],
      ['a list with a page that is no record', [FORM[0], null, 'x', FORM[2]]],
      ['a list of lists', [[FORM[0]]]],
    ])('refuses %s: the first fetch fails and holds no questionnaire', async (_what, payload) => {
      formApi.mockResolvedValueOnce(payload);
      const service = new OnboardingServices();
      await expect(service.fetchOnboardingForm()).rejects.toThrow(ONBOARDING_FORM_UNREADABLE);
      expect(service.hasOnboardingForm()).toBe(false);
    });

    // The last row has four entries, as many as the held questionnaire, so a check of the length
    // alone would let it replace good pages.
    it.each([
      ['nothing', null],
      ['a text', 'maintenance'],
      ['a list with a page that is no record', [null, null, null, null]],
    ])('keeps the questionnaire held since log-in when a later answer is %s', async (_what, payload) => {
      const service = await loaded();
      service.setSubmitData({ type: 'hand', value: 'Left' });
      formApi.mockResolvedValueOnce(payload);
      // The regions answer properly here, so the rejection can come from nothing but the
      // questionnaire.
      regionsApi.mockResolvedValueOnce(TREE);
      await expect(service.prepareOnboardingFormData()).rejects.toThrow(ONBOARDING_FORM_UNREADABLE);
      expect(service.getForm()).toEqual(FORM);
      // Index 1 is still the gender page and can be answered, so a golfer in the middle of the
      // road keeps both the place and the answers given.
      expect(service.nextAnswerableFormIdx(1)).toBe(1);
      expect(service.getSubmitData()).toEqual({ hand: 'Left' });
    });

    it('gives every page all its fields as texts and keeps only unique text choices', async () => {
      // Of the five choices two remain: 3 and null are no texts, and the second 10-24 repeats the
      // first. The header 7 is no text either and becomes an empty one, while a field the service
      // does not know, translations, is left in place.
      const service = await loaded([{ type: 'rounds', header: 7, options: ['10-24', 3, null, '10-24', '50+'], translations: { fr: {} } }]);
      expect(service.loadForm(0)).toEqual({
        view: '',
        formType: '',
        type: 'rounds',
        header: '',
        options: ['10-24', '50+'],
        abbreviation: '',
        translations: { fr: {} },
      });
      // Options given as a text become an empty list and are not split into letters, so the page
      // simply has no choices.
      const noOptions = await loaded([{ type: 'hand', options: 'Left' }]);
      expect(noOptions.loadForm(0)?.options).toEqual([]);
    });

    // With four pages held, 4 is the first index past the end. The fraction and NaN stand for an
    // index worked out wrongly, which must give undefined and not throw.
    it.each([
      [-1],
      [4],
      [1.5],
      [Number.NaN],
    ])('gives no page for the index %p', async (index) => {
      const service = await loaded();
      expect(service.loadForm(index)).toBeUndefined();
    });
  });

  describe('the road through the pages', () => {
    // From 0 the search passes a kind the list cannot draw, a page without choices, one without a
    // type and one whose type is name, the key under which the golfer's own name is kept. It stops
    // at the grid on index 4.
    it('passes over pages the screens cannot answer and ends at the region choice', async () => {
      const service = await loaded([
        page({ formType: 'TEXT' }), // a list page of another kind draws no choices
        page({ type: 'gender', options: [] }),
        page({ type: '' }),
        page({ type: 'name' }),
        page({ view: 'GridView', formType: 'RANGE', type: 'hscore' }), // a grid draws its choices whatever the kind
        page({ type: 'rounds' }),
        page({ formType: 'FREE_TEXT', type: 'club' }),
      ]);
      expect(service.nextAnswerableFormIdx(0)).toBe(4);
      // The search includes its starting index: a page that can be answered returns itself, so
      // moving on means asking with the index plus one.
      expect(service.nextAnswerableFormIdx(4)).toBe(4);
      expect(service.nextAnswerableFormIdx(5)).toBe(5);
      // Undefined is the signal for the region choice. It comes both when the remaining pages
      // cannot be answered and when the start lies beyond the end.
      expect(service.nextAnswerableFormIdx(6)).toBeUndefined();
      expect(service.nextAnswerableFormIdx(99)).toBeUndefined();
    });

    it('goes straight to the region choice when the questionnaire has no pages', async () => {
      expect((await loaded([])).nextAnswerableFormIdx(0)).toBeUndefined();
    });

    // Here undefined would be read as the end of the road. Giving the index back unchanged keeps a
    // missing questionnaire apart from a finished one.
    it('leaves the index as it is while no questionnaire is held, so the page screen fetches it', () => {
      const service = new OnboardingServices();
      expect(service.nextAnswerableFormIdx(0)).toBe(0);
      expect(service.nextAnswerableFormIdx(2)).toBe(2);
    });
  });

  describe('answers', () => {
    // Answers are kept by the page's type, so Left replaces Right. The name shares that record and
    // is stored as typed, even when it is just blanks.
    it('keeps one answer per page and the name, and tells which option is chosen', () => {
      const service = new OnboardingServices();
      service.setName('  ');
      service.setSubmitData({ type: 'hand', value: 'Right' });
      service.setSubmitData({ type: 'hand', value: 'Left' });
      service.setSubmitData({ type: 'hscore', value: '80-89' });
      expect(service.getSubmitData()).toEqual({ name: '  ', hand: 'Left', hscore: '80-89' });
      expect(service.isSelectedFormOption({ type: 'hand', value: 'Left' })).toBe(true);
      expect(service.isSelectedFormOption({ type: 'hand', value: 'Right' })).toBe(false);
      expect(service.isSelectedFormOption({ type: 'gender', value: 'Male' })).toBe(false);
      // Plain objects inherit a member called toString, which must not be taken for an answer to a
      // page of that type.
      expect(service.isSelectedFormOption({ type: 'toString', value: 'Male' })).toBe(false);
    });

    it('replaces the whole region choice, so a country alone clears an earlier province', () => {
      const service = new OnboardingServices();
      service.setSubmitRegionData({ country: 'Canada', province: 'Ontario' });
      service.setSubmitRegionData({ country: 'Ireland' });
      // The comparison with toEqual treats a key holding undefined like an absent key, so this
      // checks that no old province is left and not which keys exist.
      expect(service.getSubmitRegionData()).toEqual({ country: 'Ireland', province: undefined, region: undefined });
    });
  });

  describe('region options', () => {
    // Each level given narrows the question: none asks for countries, a country for its provinces,
    // both for the regions of that province. Undefined means there is nothing to choose from at
    // that level, an empty list means the table is there but has no entries.
    it.each([
      ['the countries in the server order', {}, ['Canada', 'United States', 'Ireland', 'Atlantis']],
      ['the provinces of a country', { country: 'Canada' }, ['Ontario', 'Quebec']],
      ['an empty list for an empty province table', { country: 'Atlantis' }, []],
      ['nothing for a country without provinces', { country: 'Ireland' }, undefined],
      ['nothing for a country not in the tree', { country: 'France' }, undefined],
      ['nothing for a name that is no country of the tree', { country: 'constructor' }, undefined],
      ['the regions of a province', { country: 'Canada', province: 'Ontario' }, ['Greater Toronto Area', 'Ottawa Valley']],
      ['nothing for a province not in the tree', { country: 'Canada', province: 'Texas' }, undefined],
      ['nothing for a province of a country without provinces', { country: 'Ireland', province: 'Leinster' }, undefined],
    ])('gives %s', async (_what, level, expected) => {
      const service = await loaded();
      expect(service.getRegionOptions(level)).toEqual(expected);
    });

    // An empty province table counts as no choice, so Atlantis leads on no further than Ireland,
    // although its options are an empty list and not undefined.
    it('tells which countries lead on to a province choice', async () => {
      const service = await loaded();
      expect(service.hasCountryChoice()).toBe(true);
      expect(service.hasProvinceChoice('Canada')).toBe(true);
      expect(service.hasProvinceChoice('Ireland')).toBe(false);
      expect(service.hasProvinceChoice('Atlantis')).toBe(false);
      expect(service.hasProvinceChoice('France')).toBe(false);
    });

    // Arrays and texts have keys of their own in JavaScript, so a tree of either kind could be
    // mistaken for countries named 0, 1 and so on; they must be refused outright.
    it.each([
      ['nothing', null],
      ['a text', 'maintenance'],
      ['no tree', {}],
      ['a tree that is a list', { regions: ['Canada'] }],
      ['a tree that is a text', { regions: 'Canada' }],
    ])('refuses %s and keeps the tree held since log-in', async (_what, payload) => {
      const service = await loaded();
      regionsApi.mockResolvedValueOnce(payload);
      await expect(service.fetchRegionsData()).rejects.toThrow(REGIONS_UNREADABLE);
      expect(service.regionsData).toEqual(TREE);
      expect(service.hasCountryChoice()).toBe(true);

      // The same payload on a service that holds nothing: it must reject there too and leave the
      // service without a tree, so that a later fetch is still known to be needed.
      const fresh = new OnboardingServices();
      regionsApi.mockResolvedValueOnce(payload);
      await expect(fresh.fetchRegionsData()).rejects.toThrow(REGIONS_UNREADABLE);
      expect(fresh.hasRegionsData()).toBe(false);
    });

    // Damage below the top level is repaired and not refused. A country given as a text becomes
    // null, provinces given as a text become an empty list, and the 7 is dropped from the regions
    // of Quebec.
    it.each([
      ['a country that is a text', { regions: { Canada: 'Ontario' } }, { Canada: null }],
      [
        'provinces that are no lists',
        { regions: { Canada: { Ontario: 'Toronto', Quebec: ['Greater Montreal', 7] } } },
        { Canada: { Ontario: [], Quebec: ['Greater Montreal'] } },
      ],
    ])('reads %s without failing', async (_what, payload, regions) => {
      const service = await loaded(FORM, payload);
      expect(service.hasRegionsData()).toBe(true);
      expect(service.regionsData?.regions).toEqual(regions);
      // In the first row Canada is null, so looking up a province inside it would throw without a
      // guard.
      expect(() => service.getRegionOptions({ country: 'Canada', province: 'Ontario' })).not.toThrow();
    });

    // An empty table is a readable tree, unlike a payload without regions, so the fetch succeeds
    // and there is just nothing to offer.
    it('offers no country when the tree is empty', async () => {
      const service = await loaded(FORM, { regions: {} });
      expect(service.getRegionOptions({})).toEqual([]);
      expect(service.hasCountryChoice()).toBe(false);
    });
  });

  describe('submission', () => {
    it('sends every answer with a region of the fields that are set, and nothing empty for the rest', async () => {
      submitApi.mockResolvedValueOnce(undefined);
      // No questionnaire is loaded, so there are no pages to wait for and a submission with hand
      // as its sole answer may go out.
      const service = new OnboardingServices();
      service.setName('Ada');
      service.setSubmitData({ type: 'hand', value: 'Left' });
      service.setSubmitRegionData({ country: 'Canada', province: 'Ontario' });
      service.setSubmitRegionData({ country: 'Ireland' });

      await service.submitOnboardingData();
      const body = submitApi.mock.calls[0][0];
      expect(body).toEqual({ name: 'Ada', hand: 'Left', region: { country: 'Ireland' } });
      // The text fixes what goes over the wire: the answers in the order they were given, the
      // region last, and no key for the province cleared by the second choice.
      expect(JSON.stringify(body)).toBe('{"name":"Ada","hand":"Left","region":{"country":"Ireland"}}');
    });

    it('sends the country and province of a golfer who chose a province', async () => {
      submitApi.mockResolvedValueOnce(undefined);
      const service = new OnboardingServices();
      service.setSubmitRegionData({ country: 'Canada', province: 'Ontario' });
      await service.submitOnboardingData();
      expect(submitApi).toHaveBeenCalledWith({ region: { country: 'Canada', province: 'Ontario' } });
    });

    it('passes the server answer of a refused submission on and keeps the answers for a new try', async () => {
      // The first submission is refused and the second accepted, each by its own queued answer.
      submitApi.mockRejectedValueOnce(serverError).mockResolvedValueOnce(undefined);
      const service = new OnboardingServices();
      service.setName('Ada');
      service.setSubmitRegionData({ country: 'Ireland' });
      await expect(service.submitOnboardingData()).rejects.toBe(serverError);
      await service.submitOnboardingData();
      // The second call carries the same body though nothing was set again in between. The index
      // counts calls from the start of this test, so the mock's records have to be empty when it
      // begins.
      expect(submitApi.mock.calls[1][0]).toEqual({ name: 'Ada', region: { country: 'Ireland' } });
    });

    it('sends nothing with a name longer than the server takes', async () => {
      // The server would accept the request, so the rejection below can come from nothing but the
      // service's own check.
      submitApi.mockResolvedValue(undefined);
      const service = new OnboardingServices();
      // One character over the limit of 100, the shortest name that has to be refused.
      service.setName('x'.repeat(101));
      service.setSubmitRegionData({ country: 'Ireland' });
      await expect(service.submitOnboardingData()).rejects.toThrow('Your name can be at most 100 characters long!');
      expect(submitApi).not.toHaveBeenCalled();
    });

    it('sends nothing while a question of the held questionnaire has no answer', async () => {
      submitApi.mockResolvedValue(undefined);
      const service = await loaded([...FORM, page({ type: 'club', options: [] })]);
      service.setName('Ada');
      service.setSubmitData({ type: 'hand', value: 'Left' });
      service.setSubmitData({ type: 'hscore', value: '80-89' });
      service.setSubmitRegionData({ country: 'Ireland' });
      // Of the five pages hand and hscore are answered and club has no choices, which leaves
      // gender and rounds, in the order of the pages.
      expect(service.unansweredTypes()).toEqual(['gender', 'rounds']);
      await expect(service.submitOnboardingData()).rejects.toThrow(ANSWERS_MISSING);
      expect(submitApi).not.toHaveBeenCalled();

      // The page without choices cannot be answered, so it is not waited for.
      service.setSubmitData({ type: 'gender', value: 'Female' });
      // With this last answer the check passes on the same service, which shows that the earlier
      // refusal left the name, the answers and the region untouched.
      service.setSubmitData({ type: 'rounds', value: '10-24' });
      await service.submitOnboardingData();
      expect(submitApi).toHaveBeenCalledWith({
        name: 'Ada',
        hand: 'Left',
        gender: 'Female',
        hscore: '80-89',
        rounds: '10-24',
        region: { country: 'Ireland' },
      });
    });
  });
});
