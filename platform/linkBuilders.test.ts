import { httpUrl, webLinkUrl } from './linkBuilders';

describe('web addresses', () => {
  test.each([
    ['https://plots.example.in/layout/12.pdf', 'https://plots.example.in/layout/12.pdf'],
    [' http://127.0.0.1:4010/media/docs/layout-1.pdf ', 'http://127.0.0.1:4010/media/docs/layout-1.pdf'],
    ['HTTPS://Example.com?q=1#top', 'HTTPS://Example.com?q=1#top'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/plan.pdf', null],
    ['https://user:secret@example.com/', null],
    ['https://exa mple.com/', null],
    ['https://', null],
    ['example.com/plan.pdf', null],
    ['null', null],
    ['', null],
    [null, null],
    [42, null],
  ])('httpUrl(%p) is %p', (address, expected) => {
    expect(httpUrl(address)).toBe(expected);
  });

  test.each([
    ['www.example.com/green-meadows', 'https://www.example.com/green-meadows'],
    ['http://example.com/', 'http://example.com/'],
    ['https://youtube.com/watch?v=abc', 'https://youtube.com/watch?v=abc'],
    ['instagram.com/plots', 'https://instagram.com/plots'],
    ['httpx://example.com', null],
    ['ftp://example.com', null],
    ['javascript:alert(1)', null],
    ['two words', null],
    ['   ', null],
    [undefined, null],
  ])('webLinkUrl(%p) is %p', (link, expected) => {
    expect(webLinkUrl(link)).toBe(expected);
  });
});
