/*
 * Checks how listing fields stored as JSON text become pictures and links, and what unusable text
 * turns into: null from pictureAddresses, a default picture from listingPicture, an empty object
 * from mediaLinks. Each table row holds a title, the raw input and the expected result. Default
 * pictures are expected through getLandUrl itself, so the rows pin which kinds are handed to it,
 * not the address it returns.
 */
import { getLandUrl } from '../store/constants';
import { NULL_TEXT } from '../store/records';
import { asListing, listingPicture, mediaLinks, pictureAddresses } from './listingFields';

const A = 'https://img.example.in/a.png';
const B = 'https://img.example.in/b.png';
// The service of a development build is the stand-in on the loopback address.
const SERVICE_PICTURE = 'http://127.0.0.1:4010/media/listings/layout-1-1.png';

describe('pictureAddresses', () => {
  // Broken JSON is caught at the parse, while an object or a quoted address parses and is stopped
  // by the list check. A list filtered down to nothing must also give null, not [], because null
  // is what marks "use the default".
  test.each([
    ['three pictures in stored order', JSON.stringify([B, A, SERVICE_PICTURE]), [B, A, SERVICE_PICTURE]],
    ['one picture', JSON.stringify([A]), [A]],
    ['only the usable addresses of a mixed list', JSON.stringify([A, 'javascript:alert(1)', 7, '']), [A]],
    ['no plain http from another host', JSON.stringify(['http://img.example.in/a.png']), null],
    ['no local files', JSON.stringify(['file:///data/a.png']), null],
    ['NULL_TEXT', NULL_TEXT, null],
    ['an empty text', '', null],
    ['a missing siteMap', undefined, null],
    ['a text that is not JSON', '[https://img.example.in/a.png', null],
    ['JSON that is not a list', JSON.stringify({ 0: A }), null],
    ['a JSON text of an address', JSON.stringify(A), null],
    ['an empty list', '[]', null],
  ])('%s', (_case, siteMap, expected) => {
    expect(pictureAddresses(siteMap)).toEqual(expected);
  });
});

describe('listingPicture', () => {
  // Filtering comes before choosing: x.png is plain http from another host, so B, second in the
  // stored list, becomes the first usable picture. Kinds held as texts must lead to the same
  // default as numbers.
  test.each([
    ['the first usable picture', { siteMap: JSON.stringify(['http://img.example.in/x.png', B, A]) }, B],
    ['a picture of the service itself', { siteMap: JSON.stringify([SERVICE_PICTURE]) }, SERVICE_PICTURE],
    ['the default of a house', { siteMap: NULL_TEXT, layoutType: 2, landType: 1 }, getLandUrl(2, 1)],
    [
      'the default of empty land, kinds as texts',
      { siteMap: '', layoutType: '3', landType: '2' },
      getLandUrl(3, 2),
    ],
    [
      'the default for plain http elsewhere',
      { siteMap: JSON.stringify(['http://img.example.in/a.png']), layoutType: 2, landType: 2 },
      getLandUrl(2, 2),
    ],
    [
      'the default for a list of no addresses',
      { siteMap: '[12, "javascript:alert(1)"]', layoutType: 3, landType: 1 },
      getLandUrl(3, 1),
    ],
    ['the plot-layout default for a record of no kind', {}, getLandUrl(1, 0)],
  ])('%s', (_case, record, expected) => {
    expect(listingPicture(record)).toBe(expected);
  });
});

describe('mediaLinks', () => {
  test.each([
    [
      'every shown link',
      JSON.stringify({
        websiteLink: 'www.example.in',
        youtubeLink: 'https://youtu.be/x',
        instaLink: 'instagram.com/p',
        facebookLink: 'https://fb.com/p',
        linkedLink: 'https://linkedin.com/p',
        others: 'x',
      }),
      {
        websiteLink: 'www.example.in',
        youtubeLink: 'https://youtu.be/x',
        instaLink: 'instagram.com/p',
        facebookLink: 'https://fb.com/p',
      },
    ],
    [
      'an empty websiteLink counts as none',
      JSON.stringify({ websiteLink: '', instaLink: 'i.in' }),
      { instaLink: 'i.in' },
    ],
    ['links that are not texts', JSON.stringify({ websiteLink: 5, youtubeLink: null }), {}],
    ['NULL_TEXT', NULL_TEXT, {}],
    ['an empty text', '', {}],
    ['a missing media', undefined, {}],
    ['a text that is not JSON', '{websiteLink:', {}],
    ['a JSON list', '["www.example.in"]', {}],
  ])('%s', (_case, media, expected) => {
    expect(mediaLinks(media)).toEqual(expected);
  });
});

test('asListing gives the listing itself, or one without fields for NULL_TEXT', () => {
  const listing = { rfId: 3, layoutType: 1, layoutName: 'Green Meadows' };
  // toBe asks for the same object, so a copy would fail here.
  expect(asListing(listing)).toBe(listing);
  expect(asListing(NULL_TEXT).layoutName).toBeUndefined();
  expect(asListing(NULL_TEXT).siteMap).toBeUndefined();
});
