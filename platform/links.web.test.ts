import { canOpenUrl, openUrl } from './links.web';

describe('opening addresses on web', () => {
  const windowOpen = jest.fn();
  beforeEach(() => {
    windowOpen.mockReset();
    window.open = windowOpen;
    window.__openedUrls = [];
    delete window.__openableSchemes;
  });
  afterAll(() => {
    delete (window as { open?: unknown }).open;
    delete window.__openedUrls;
    delete window.__openableSchemes;
  });

  test.each([
    ['https://mail.example.com/', true],
    ['http://127.0.0.1:4010/terms/', true],
    ['mailto:support@example.com', true],
    ['tel:+919876543210', true],
    ['whatsapp://send?phone=919876543210', false],
    ['javascript:alert(1)', false],
  ])('canOpenUrl(%p) is %p', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  test('a test may set the openable schemes, as if WhatsApp were installed and no mail app', async () => {
    window.__openableSchemes = ['whatsapp'];
    await expect(canOpenUrl('whatsapp://send?phone=919876543210')).resolves.toBe(true);
    await expect(canOpenUrl('WhatsApp://send?phone=919876543210')).resolves.toBe(true);
    await expect(canOpenUrl('mailto:support@example.com')).resolves.toBe(false);
    await expect(canOpenUrl('not an address')).resolves.toBe(false);
  });

  test('records every address and opens the ones a browser takes in a new tab without an opener', async () => {
    await expect(openUrl('https://maps.google.com/?q=11.1,78.6')).resolves.toBe(true);
    await expect(openUrl('mailto:support@example.com')).resolves.toBe(true);
    await expect(openUrl('whatsapp://send?phone=919876543210')).resolves.toBe(false);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);

    expect(window.__openedUrls).toEqual([
      'https://maps.google.com/?q=11.1,78.6',
      'mailto:support@example.com',
      'whatsapp://send?phone=919876543210',
      'javascript:alert(1)',
    ]);
    expect(windowOpen.mock.calls).toEqual([
      ['https://maps.google.com/?q=11.1,78.6', '_blank', 'noopener'],
      ['mailto:support@example.com', '_blank', 'noopener'],
    ]);
  });
});
