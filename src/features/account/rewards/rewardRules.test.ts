/*
 * Checks the rewards rules that need no server: which typed amounts are accepted, how vendor names
 * read and which page a vendor opens.
 */
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { isRedeemAmount, NO_VENDOR_ENTRY, vendorDisplayName, vendorPageOf } from './rewardRules';

afterEach(() => resetBuildSettings());

// Only digits pass: "9e2" is refused although `Number` would read it as 900, and "0" fails the
// later check for a positive value.
it.each([
  ['900', true],
  [' 900 ', true],
  ['1800', true],
  ['', false],
  ['   ', false],
  ['900abc', false],
  ['0', false],
  ['-900', false],
  ['900.5', false],
  ['9e2', false],
  ['+900', false],
])('the amount "%s" is sent: %s', (text, sent) => {
  expect(isRedeemAmount(text)).toBe(sent);
});

it.each([
  ['FAIRWAY GOLF SUPPLY', 'Fairway Golf Supply'],
  ['coastal pro shop', 'Coastal Pro Shop'],
  ['PAR 3  GOLF', 'Par 3  Golf'],
])('the vendor "%s" reads "%s"', (vendorName, shown) => {
  expect(vendorDisplayName({ id: 1, vendorName })).toBe(shown);
});

it('the built-in entry opens the page named by the build setting', () => {
  overrideBuildSettings({ NO_VENDOR_URL: 'https://kalo.example/no-vendors' });
  // The constant itself must be passed, because the rule recognises the built-in entry by
  // identity.
  expect(vendorPageOf(NO_VENDOR_ENTRY)).toBe('https://kalo.example/no-vendors');
  expect(vendorPageOf({ id: 2, vendorName: 'Shop', vendorUrl: 'https://shop.example' })).toBe('https://shop.example');
});
