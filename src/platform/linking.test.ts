/*
 * Covers the check that decides which addresses may be opened, then the opening itself with the
 * system's linking calls mocked. The table pairs near misses, such as a missing scheme, a missing
 * host or a leading space, with the expected answer.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './linking';

describe('web addresses', () => {
  it.each([
    ['https://www.thekalo.com/privacy-policy', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=c#d', true],
    ['javascript:alert(1)', false],
    ['tel:+15551234', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['kalo://home', false],
    ['//example.com', false],
    ['https://', false],
    [' https://example.com', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('opens only web addresses', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The refused address comes first, while canOpenURL has no calls yet: this proves that the
    // check runs before the system is asked at all.
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    await expect(openWebAddress('https://example.com/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
  });
});
