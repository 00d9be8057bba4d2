import { isNumber, isValidatePassword, isValidEmail } from './validators';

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
