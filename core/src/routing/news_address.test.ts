/*
 * Checks that an article address survives the trip through a path segment, that the encoded form
 * stays fixed, and that unreadable segments give null.
 */
import { decodeNewsAddress, encodeNewsAddress } from '@core/routing/news_address';

describe('news article addresses', () => {
  it.each([
    'https://example.com/news/1',
    'https://trevolo.example/articolo/città-è?x=1&y=ü',
    'https://example.com/a?b=~~~>>>???',
  ])('round-trips %s through its path segment', (address) => {
    const encoded = encodeNewsAddress(address);
    expect(encoded).toMatch(/^[A-Za-z0-9_=-]+$/);
    expect(decodeNewsAddress(encoded)).toBe(address);
  });

  it('encodes UTF-8 with the URL-safe alphabet and padding', () => {
    expect(encodeNewsAddress('https://x.io/?>?')).toBe('aHR0cHM6Ly94LmlvLz8-Pw==');
  });

  it('decodes the standard alphabet and unpadded text too', () => {
    expect(decodeNewsAddress('aHR0cHM6Ly94LmlvLz8+Pw==')).toBe('https://x.io/?>?');
    expect(decodeNewsAddress('aHR0cHM6Ly94LmlvLz8-Pw')).toBe('https://x.io/?>?');
  });

  // The first two fail the alphabet pattern; "/wA=" passes it and is refused by the strict UTF-8
  // decoder.
  it.each(['%%%', 'not base64!', '/wA='])('gives none for the unreadable %j', (text) => {
    expect(decodeNewsAddress(text)).toBeNull();
  });
});
