// The names, labels, pictures and headings the tracker's screens and report section show.
import { CHIPPING, PITCHING, QUICK_FIXES, QUICK_TIPS } from '@/features/advice/catalogue';
import { ICONS } from '@/features/advice/icons/iconTables';
import { loadDictionariesFromRemoteData, setCurrentLocale } from '@/i18n';
import remoteDictionary from '../../../devserver/fixtures/translationsDictionary.json';
import {
  answerText,
  clubShortText,
  iconLabel,
  iconPictureOf,
  kindShortText,
  PRO_SUMMARY,
  reportClubShortText,
  sectionTitle,
  shotName,
  titleCase,
} from './tracker';

// The locale is shared by the whole module and several tests change it, so it goes back to English
// after each one. Without this a later test would compare English texts with French, Japanese or
// Korean ones.
afterEach(() => setCurrentLocale('en'));

describe('names and labels', () => {
  // Words are split at spaces and not at a slash: 'THIN/BLADE' becomes 'Thin/blade', with a small
  // b. Digits and the hyphen of '20 - 50 yards' pass through unchanged while 'yards' gains its
  // capital. The %j in the title prints the values as JSON, quotes included.
  it.each([
    ['IRONS & HYBRIDS', 'Irons & Hybrids'],
    ['PRO SUMMARY', 'Pro Summary'],
    ['20 - 50 yards', '20 - 50 Yards'],
    ['WT. ON TOES', 'Wt. On Toes'],
    ['THIN/BLADE', 'Thin/blade'],
  ])('title-cases %j as %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });

  it('names Pitching by its distance under Quick Tips only, and leaves the other shots alone', () => {
    // Both the shot and the kind decide. Pitching under Quick Fixes or without a kind keeps its
    // name, and so does Chipping under Quick Tips.
    expect(shotName(PITCHING, QUICK_TIPS)).toBe('20 - 50 yards');
    expect(shotName(PITCHING, QUICK_FIXES)).toBe('Pitching');
    expect(shotName(PITCHING, undefined)).toBe('Pitching');
    expect(shotName(CHIPPING, QUICK_TIPS)).toBe('Chipping');
    expect(shotName(PRO_SUMMARY, QUICK_TIPS)).toBe('Pro Summary');
  });

  it('labels an icon from the dictionary of the kind, in the current language, title-cased', () => {
    // The second argument picks the dictionary of the kind, and the third says whether the short
    // game's is used instead of the long game's.
    expect(iconLabel('PULL HOOK', 'QUICK_FIXES', false)).toBe('Pull Hook');
    setCurrentLocale('fr');
    // The same call now answers in French, so the locale is read at each call and a label must not
    // be kept across a change of language.
    expect(iconLabel('PULL HOOK', 'QUICK_FIXES', false)).toBe('Hook Tiré');
    expect(iconLabel('WT. ON TOES', 'QUICK_FIXES', false)).toBe('Poids Sur Les Pointes');
    // Not in the Quick Tips dictionary, nor in the short game's (empty until the server's comes):
    // the name itself, title-cased.
    expect(iconLabel('WT. ON TOES', 'QUICK_TIPS', false)).toBe('Wt. On Toes');
    // The locale is still French and the long-game lookup of this name gave 'Hook Tiré' above, so
    // the English text here shows that the short game does not borrow from the other dictionary.
    expect(iconLabel('PULL HOOK', 'QUICK_FIXES', true)).toBe('Pull Hook');
    expect(iconLabel(undefined, 'QUICK_FIXES', false)).toBe('');
  });

  it("labels a short-game icon from the server's short-game dictionary, in the current language", () => {
    // Fills the short-game dictionaries from the development server's fixture. They are shared
    // module state, like the locale, and the previous test counts on finding the short game's
    // empty.
    loadDictionariesFromRemoteData(remoteDictionary);
    try {
      setCurrentLocale('fr');
      expect(iconLabel('FAT', 'QUICK_FIXES', true)).toBe('Gratte');
      expect(iconLabel('BURIED ROUGH - SHORT SHOT', 'QUICK_TIPS', true)).toBe('Balle Nichée - Coup Court');
      setCurrentLocale('jp');
      expect(iconLabel('2 FEET', 'QUICK_TIPS', true)).toBe('60センチ');
      setCurrentLocale('ko-KR');
      expect(iconLabel('NOT ENOUGH SAND', 'QUICK_FIXES', true)).toBe('모래를 너무 적게 침');
    } finally {
      // Stands in finally so that the loaded dictionaries are emptied even when an expectation
      // above throws; the locale is put back by afterEach.
      loadDictionariesFromRemoteData({});
    }
  });

  it('writes an answer in the current language, else in English', () => {
    const record = { sentence: 'Strengthen your grip.', translations: { en: 'Strengthen your grip.', fr: 'Renforcez votre prise.', jp: '' } };
    expect(answerText(record)).toBe('Strengthen your grip.');
    setCurrentLocale('fr');
    // The translation is chosen when the text is asked for, so one record serves every language
    // and follows a change of locale.
    expect(answerText(record)).toBe('Renforcez votre prise.');
    setCurrentLocale('jp');
    expect(answerText(record)).toBe('Strengthen your grip.');
    setCurrentLocale('ko-KR');
    // A record with no translations at all still has its sentence, which is written whatever the
    // language.
    expect(answerText({ sentence: 'Strengthen your grip.' })).toBe('Strengthen your grip.');
  });
});

describe('the icon picture', () => {
  const icon = (iconName: string, subCategoryName: string) => ({ iconName, subCategoryName });

  // Mirroring needs two things at once: a left-handed golfer and an icon that may be mirrored.
  // PULL HOOK turns with the hand, while POP-UP stays as it is even for a left-hander. The source
  // is the same table entry in either case, since the flag alone asks for the flip and no second
  // picture exists in the result.
  it.each([
    ['a ball flight the category mirrors, for a left-handed golfer', icon('PULL HOOK', 'BALL FLIGHT'), true, { source: ICONS.BALL_FLIGHT.iconName['PULL HOOK'], mirrored: true }],
    ['the same for a right-handed golfer', icon('PULL HOOK', 'BALL FLIGHT'), false, { source: ICONS.BALL_FLIGHT.iconName['PULL HOOK'], mirrored: false }],
    ['a ball flight the category never mirrors', icon('POP-UP', 'BALL FLIGHT'), true, { source: ICONS.BALL_FLIGHT.iconName['POP-UP'], mirrored: false }],
    ['a chipping fault the shot mirrors', icon('FAT', 'CHIPPING'), true, { source: ICONS.CHIPPING.iconName.FAT, mirrored: true }],
  ])('of %s', (_what, option, leftHanded, expected) => {
    expect(iconPictureOf(option, leftHanded)).toEqual(expected);
  });

  it('is More Distance\'s own, never mirrored; none for an unknown sub-category or label', () => {
    const moreDistance = iconPictureOf(icon('MORE DISTANCE', 'MORE DISTANCE'), true);
    // Asked for a left-handed golfer, the case in which other icons are flipped, so false here
    // comes from the icon and not from the hand.
    expect(moreDistance?.mirrored).toBe(false);
    expect(moreDistance?.source).toBeDefined();
    // These three lookups fail at different points: a sub-category that is not known, none given,
    // and a known one without that icon. All give undefined instead of throwing, so a caller has
    // to allow for no picture.
    expect(iconPictureOf(icon('PULL HOOK', 'NO SUCH CATEGORY'), true)).toBeUndefined();
    expect(iconPictureOf({ iconName: 'PULL HOOK' }, true)).toBeUndefined();
    expect(iconPictureOf(icon('NO SUCH ICON', 'BALL FLIGHT'), true)).toBeUndefined();
    // "LATERAL HEAD MOVE" has a picture of its own under each of its two faults.
    expect(iconPictureOf(icon('LATERAL HEAD MOVE', 'DOWNSWING'), false)?.source).not.toBe(iconPictureOf(icon('LATERAL HEAD MOVE', 'SETUP & TAKEAWAY'), false)?.source);
  });
});

describe('the Pro Summary headings', () => {
  // The columns are the category, its text on the summary screen and its text in the report. The
  // two differ for the short game's categories, which have a text on the screen but none in the
  // report, and for an unknown category, which the screen shows as it stands.
  it.each([
    ['DRIVER', 'Driver', 'Driver'],
    ['FAIRWAY WOODS', 'FW', 'FW'],
    ['IRONS & HYBRIDS', 'I & H', 'I & H'],
    ['PITCHING', 'Pitching', ''],
    ['CHIPPING', 'Chipping', ''],
    ['GREENSIDE SAND', 'Green Sand', ''],
    ['PUTTING', 'Putting', ''],
    ['SOMETHING ELSE', 'SOMETHING ELSE', ''],
    [undefined, '', ''],
  ])('write %j on the summary screen as %j and in the report as %j', (category, onScreen, inReport) => {
    expect(clubShortText(category)).toBe(onScreen);
    expect(reportClubShortText(category)).toBe(inReport);
  });

  it('join the kind, the club and the label, the first two translated', () => {
    expect(kindShortText('QUICK_FIXES')).toBe('QF');
    expect(kindShortText('QUICK_TIPS')).toBe('QT');
    expect(kindShortText('QUICK_RULES')).toBe('');
    // The parts are joined in the fixed order kind, club, label, with ' - ' between them.
    expect(sectionTitle('QF', 'I & H', 'Slice')).toBe('QF - I & H - Slice');
    setCurrentLocale('fr');
    // The short English texts serve as the keys for translation: 'QT' becomes 'Cons.' and 'FW'
    // becomes 'BP'. The label is used as given, so a caller must pass it already in the golfer's
    // language, as iconLabel returns it.
    expect(sectionTitle('QT', 'FW', 'Fade')).toBe('Cons. - BP - Fade');
    expect(sectionTitle('', '', 'Fade')).toBe(' -  - Fade');
  });
});
