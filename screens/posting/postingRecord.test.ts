/*
 * Checks how the loosely stored values of an edited listing become the form's working record, and
 * how two amounts become text for a save. Tables of missing, undecodable, wrongly shaped and
 * oversized input go through the readers of links, contacts and pictures, then through the record
 * builder that applies flags and defaults. The cases call plain functions, so they render no
 * screen and share just the two constants below.
 */
import { typed } from '../../store/recordFields';
import type { LayoutRecord } from '../../store/records';
import { rupeesOf, wholePart } from './listingSave';
import { contactsOf, mediaLinksOf, postingRecordFor } from './postingRecord';

const SIX_EMPTY = {
  youtubeLink: '',
  instaLink: '',
  facebookLink: '',
  linkedLink: '',
  websiteLink: '',
  others: '',
};
const ONE_EMPTY = [{ name: '', partner: '' }];

describe('the stored texts of an edited listing', () => {
  test.each([
    ['missing', undefined, SIX_EMPTY],
    ['"null"', 'null', SIX_EMPTY],
    ['not JSON', '{youtube', SIX_EMPTY],
    ['a list', '["https://a.example"]', SIX_EMPTY],
    [
      'a link that is no text',
      '{"youtubeLink":{"url":"x"},"instaLink":"https://insta.example/a"}',
      { instaLink: 'https://insta.example/a' },
    ],
    [
      'some links',
      '{"instaLink":"https://insta.example/a","extra":"dropped"}',
      { instaLink: 'https://insta.example/a' },
    ],
  ])('media %s gives %j', (_case, media, links) => {
    // The text "null" decodes to null, whose typeof is "object" just as a list's is, so both need
    // their own exclusion to reach the six empty links.
    expect(mediaLinksOf(media)).toEqual(links);
  });

  test.each([
    ['missing', undefined, ONE_EMPTY],
    ['an empty list', '[]', ONE_EMPTY],
    ['not JSON', '[{"name":', ONE_EMPTY],
    ['an object', '{"name":"Ravi","partner":"9000000107"}', ONE_EMPTY],
    ['an entry without texts', '[{"name":"Ravi","partner":9000000107}]', ONE_EMPTY],
    [
      'one entry without texts among others',
      '[{"name":"Ravi","partner":9000000107},{"name":"Selvi","partner":"9000000108"}]',
      [{ name: 'Selvi', partner: '9000000108' }],
    ],
    [
      'seven contacts',
      JSON.stringify(Array.from({ length: 7 }, (_v, i) => ({ name: `P${i}`, partner: `900000010${i}` }))),
      Array.from({ length: 5 }, (_v, i) => ({ name: `P${i}`, partner: `900000010${i}` })),
    ],
  ])('partner %s gives %j', (_case, partner, contacts) => {
    // Unreadable entries are filtered out before the cut to five: Ravi's numeric partner drops his
    // entry and Selvi moves up to first, while seven readable contacts end at P4.
    expect(contactsOf(partner)).toEqual(contacts);
  });

  test.each([
    ['"null"', 'null', []],
    ['not JSON', '[https://a', []],
    ['an object', '{"a":"https://files.example.in/a.png"}', []],
    [
      'four pictures and a number',
      '["https://f.example/1.png",7,"https://f.example/2.png","https://f.example/3.png","https://f.example/4.png"]',
      ['https://f.example/1.png', 'https://f.example/2.png', 'https://f.example/3.png'],
    ],
  ])('siteMap %s gives %j', (_case, siteMap, pictures) => {
    const listing: LayoutRecord = { rfId: 3, layoutType: 3, siteMap };
    // The number 7 takes none of the three places: it is gone before the cut, so pictures 1, 2 and
    // 3 stay and the fourth falls off.
    expect(postingRecordFor('land', listing, 1).siteMap).toEqual(pictures);
  });
});

describe('the record of an edited listing', () => {
  test.each([
    ['owner, approved', { layoutOwnerType: 1, dtcpApprovedStatus: { type: 'Buffer', data: [1] } }, 1, 1],
    ['agent, not approved', { layoutOwnerType: 0, dtcpApprovedStatus: { type: 'Buffer', data: [0] } }, 0, 0],
    ['values as text', { layoutOwnerType: '0', dtcpApprovedStatus: '0' }, 0, 0],
    ['unknown values', { layoutOwnerType: 7, dtcpApprovedStatus: { data: [] } }, 1, 1],
    ['none', {}, 1, 1],
  ])('%s: posted by %p, approval %p', (_case, over, postedBy, approval) => {
    const record = postingRecordFor('plot', typed.layout({ rfId: 1, layoutType: 1, ...over }), 1);
    // Only 0 or "0" gives 0. An empty `data` list yields undefined and so counts as 1, as does the
    // unknown owner type 7.
    expect(record.postedBy).toBe(postedBy);
    expect(record.dtcpApprovedStatus).toBe(approval);
  });

  it('takes the values it holds and the defaults for the empty ones', () => {
    const record = postingRecordFor(
      'house',
      {
        rfId: 8,
        layoutType: 2,
        landType: 2,
        layoutName: 'Skyline',
        landAreaType: 0,
        totalLandArea: '',
        numberOfBhk: 3,
        mailId: 'null',
        approximateRate: 8500000,
        noOfPlots: 12,
        whatsAppNumber: '9000000102',
      },
      1,
    );
    // A landAreaType of 0 counts as empty, so the house default 1 stays; noOfPlots 12 is ignored
    // because only plot layouts take it. The owner id stays empty until the start-up load fills
    // it.
    expect(record).toMatchObject({
      rfId: 8,
      landType: 2,
      layoutName: 'Skyline',
      landAreaType: 1,
      totalLandArea: '0.00',
      numberOfBhk: 3,
      mailId: '',
      approximateRate: 8500000,
      noOfPlots: 1,
      whatsAppNumber: 9000000102,
      userRfId: '',
    });
  });
});

test.each([
  ['1200.75', '1200'],
  ['0.00', '0'],
  ['.5', '0'],
  ['', '0'],
  [1500, '1500'],
])('a house land area of %p goes as %p', (area, sent) => {
  expect(wholePart(area)).toBe(sent);
});

test.each([
  ['1,00,000', '100000'],
  [4200000.6, '4200000'],
  ['', ''],
])('a cost of %p goes as %p', (cost, sent) => {
  // Paise are cut, not rounded: 4200000.6 stays below 4200001. An empty cost stays empty, whereas
  // an empty area goes as "0".
  expect(rupeesOf(cost)).toBe(sent);
});
