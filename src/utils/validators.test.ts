/*
 * Tables of inputs and expected answers for the validators, weighted towards the edges: empty and
 * absent values, the lengths on both sides of a limit, and texts that are only partly valid.
 */
import { isNameTooLong, isNumber, isValidatePassword, isValidEmail, shownName } from './validators';

describe('isValidEmail', () => {
  it.each([
    ['golfer@example.com', true],
    ['first.last+tag@club.co.uk', true],
    ['', false],
    ['golfer.example.com', false],
    ['golfer@', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidatePassword', () => {
  // The second row holds every permitted mark. Abcdef1 has seven characters, one short of the
  // minimum, and the row ending in a line break shows that the pattern must cover the text to its
  // very end.
  it.each([
    ['Abcdefg1', true],
    ['Abc_~!@#$%^&*()-+={[}]|\\.?/<,>:;1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abcd efg1', false],
    ['Abcdefg1"', false],
    ["Abcdefg1'", false],
    ['Abcdefg1`', false],
    ['Abcdéfg1', false],
    ['Abcdefg1\n', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidatePassword(text)).toBe(expected);
  });
});

describe('isNumber', () => {
  // 12abc and 1,000 start like numbers and are refused only by the full conversion, while Infinity
  // already fails the leading pattern.
  it.each([
    [' 42 ', true],
    ['-5', true],
    ['2.5', true],
    ['.5', true],
    ['1e3', true],
    [12, true],
    ['', false],
    ['   ', false],
    ['12abc', false],
    ['1,000', false],
    ['Infinity', false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('names', () => {
  it.each([
    ['an empty name', '', false],
    ['100 characters', 'a'.repeat(100), false],
    ['101 characters', 'a'.repeat(101), true],
    ['50,000 characters without a space', 'x'.repeat(50_000), true],
  ])('%s is too long: %p', (_label, name, tooLong) => {
    expect(isNameTooLong(name)).toBe(tooLong);
  });

  // The emoji takes two code units, at positions 99 and 100, so a cut at 100 would keep half of
  // it; the cut moves back to 99.
  it('draws a name the server takes whole, and only the start of a longer one', () => {
    expect(shownName('Alex Morgan')).toBe('Alex Morgan');
    expect(shownName('a'.repeat(100))).toBe('a'.repeat(100));
    expect(shownName('a'.repeat(200_000))).toBe(`${'a'.repeat(100)}…`);
    // A character outside the basic plane is never split.
    expect(shownName(`${'a'.repeat(99)}😀${'b'.repeat(10)}`)).toBe(`${'a'.repeat(99)}…`);
  });
});
