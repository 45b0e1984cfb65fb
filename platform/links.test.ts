import { Linking } from 'react-native';

import { canOpenUrl, mailUrl, mapsUrl, openUrl, telUrl, whatsAppUrl } from './links';

describe('address builders', () => {
  test.each([
    ['9876543210', undefined, 'tel:+919876543210'],
    [9876543210, undefined, 'tel:+919876543210'],
    [' 9876543210 ', undefined, 'tel:+919876543210'],
    ['9876543210', '', 'tel:9876543210'],
    ['987654321', undefined, null],
    ['98765432100', undefined, null],
    ['+919876543210', undefined, null],
    ['98765 43210', undefined, null],
    ['98765-4321', undefined, null],
    ['null', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
    [undefined, undefined, null],
  ])('telUrl(%p, %p) is %p', (number, prefix, expected) => {
    expect(prefix === undefined ? telUrl(number) : telUrl(number, prefix)).toBe(expected);
  });

  test.each([
    ['9876543210', undefined, 'whatsapp://send?phone=919876543210'],
    ['9876543210', '', 'whatsapp://send?phone=919876543210'],
    [
      '9876543210',
      'Hi & welcome? #1',
      'whatsapp://send?phone=919876543210&text=Hi%20%26%20welcome%3F%20%231',
    ],
    ['987654321', 'Hi', null],
    ['abcdefghij', undefined, null],
    [null, 'Hi', null],
  ])('whatsAppUrl(%p, %p) is %p', (number, text, expected) => {
    expect(whatsAppUrl(number, text)).toBe(expected);
  });

  test.each([
    ['support@example.com', 'mailto:support@example.com'],
    [' help.desk+plots@mail.example.in ', 'mailto:help.desk+plots@mail.example.in'],
    ['not-an-address', null],
    ['a@b', null],
    ['a@b.com?cc=x@y.com', null],
    ['', null],
    [null, null],
  ])('mailUrl(%p) is %p', (address, expected) => {
    expect(mailUrl(address)).toBe(expected);
  });

  test.each([
    [11.1271, 78.6569, undefined, 'https://maps.google.com/?q=11.1271,78.6569'],
    ['11.1271', '78.6569', undefined, 'https://maps.google.com/?q=11.1271,78.6569'],
    [-12.5, 0, 'Plot & Co', 'https://maps.google.com/?q=-12.5,0(Plot%20%26%20Co)'],
    [91, 78, undefined, null],
    [11, 181, undefined, null],
    ['', 78, undefined, null],
    ['north', 78, undefined, null],
    [null, 78, undefined, null],
    [Number.NaN, 78, undefined, null],
  ])('mapsUrl(%p, %p, %p) is %p', (lat, lng, label, expected) => {
    expect(mapsUrl(lat, lng, label)).toBe(expected);
  });
});

describe('opening addresses on Android', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  test('asks the system and opens through it', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(canOpenUrl('whatsapp://send?phone=919876543210')).resolves.toBe(false);
    await expect(canOpenUrl('mailto:support@example.com')).resolves.toBe(true);
    await expect(openUrl('tel:+919876543210')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
  });

  test('a system failure answers false instead of throwing', async () => {
    canOpen.mockRejectedValueOnce(new Error('no queries entry'));
    open.mockRejectedValueOnce(new Error('No Activity found'));

    await expect(canOpenUrl('geo:0,0')).resolves.toBe(false);
    await expect(openUrl('whatsapp://send?phone=919876543210')).resolves.toBe(false);
  });

  test.each(['javascript:alert(1)', 'file:///data/data/app/token', 'data:text/html,hi', ''])(
    'never hands %p to the system',
    async (url) => {
      await expect(canOpenUrl(url)).resolves.toBe(false);
      await expect(openUrl(url)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
