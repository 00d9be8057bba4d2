/*
 * Checks the set-up's helpers one by one with plain values: the merged course list and the course
 * name, the numbering of the players, and the choice, search and refusal of an attester. The
 * helpers keep no state, so the cases can run in any order.
 */
import { attesterListNames, attesterRefusal, courseNameOf, knownCourses, namedPlayers, searchAttesters, ATTESTER_REFUSALS } from './setup';

describe('the course', () => {
  const row = (name: string) => ({ id: name, name });
  it('lists the scorecard courses, then the golfer\'s own, each once at its first place', () => {
    // Pebble is in both lists and keeps its place from the first one; the golfer's own list then
    // adds just Torrey.
    expect(knownCourses([row('Glen Abbey'), row('Pebble')], [row('Pebble'), row('Torrey')]).map((entry) => entry.name)).toEqual(['Glen Abbey', 'Pebble', 'Torrey']);
    expect(knownCourses(undefined, undefined)).toEqual([]);
  });
  it.each<[string, string, string | undefined, string]>([
    ['a typed name, trimmed', '  Lions Municipal ', undefined, 'Lions Municipal'],
    ['a typed name over a chosen row', 'New Course', 'Glen Abbey', 'New Course'],
    ['blanks only: the chosen row', '   ', 'Glen Abbey', 'Glen Abbey'],
    ['nothing at all', ' ', undefined, ''],
  ])('%s', (_, typed, chosen, name) => {
    expect(courseNameOf(typed, chosen === undefined ? undefined : row(chosen))).toBe(name);
  });
});

describe('the players', () => {
  it('keep the numbers of their fields, gaps included', () => {
    // RC sits in the fourth field and keeps idx 4, because numbering comes before the empty fields
    // are dropped.
    expect(namedPlayers(['SAM', '', '', 'RC'])).toEqual([
      { name: 'SAM', idx: 1 },
      { name: 'RC', idx: 4 },
    ]);
    expect(namedPlayers(['SAM', '', '', ''])).toHaveLength(1);
  });
});

describe('the attester', () => {
  it.each<[string, string, string | undefined]>([
    ['an address of another golfer', 'riley.chen@example.com', undefined],
    ['the golfer\'s own address in other capitals', 'Sam.Taylor@Example.com', ATTESTER_REFUSALS.OWN],
    ['no address', '', ATTESTER_REFUSALS.NONE],
    ['no e-mail address', 'riley at example', ATTESTER_REFUSALS.INVALID],
    ['an address without its domain', 'riley@', ATTESTER_REFUSALS.INVALID],
  ])('%s', (_, address, refusal) => {
    // The golfer's own address carries a leading blank here, so the OWN case passes only if that
    // side is trimmed and both sides are compared in one case.
    expect(attesterRefusal(address, ' sam.taylor@example.com')).toBe(refusal);
  });

  it('lists "MY ATTESTERS" first, even when the lists lack it', () => {
    expect(attesterListNames({ 'Oak Hill Reds': [] })).toEqual(['MY ATTESTERS', 'Oak Hill Reds']);
    expect(attesterListNames({ 'Oak Hill Reds': [], 'MY ATTESTERS': [] })).toEqual(['MY ATTESTERS', 'Oak Hill Reds']);
  });

  it('finds entries by game name or address anywhere, in any case', () => {
    const entries = [
      { email: 'riley.chen@example.com', gameName: 'RileyC' },
      { email: 'coach@golf.test', gameName: '' },
    ];
    // The first search matches inside both the name and the address of one entry, which still
    // comes back once. The second entry has an empty game name and is found by its address.
    expect(searchAttesters(entries, 'ILEY')).toEqual([entries[0]]);
    expect(searchAttesters(entries, 'golf.t')).toEqual([entries[1]]);
    expect(searchAttesters(entries, '')).toEqual(entries);
  });
});
