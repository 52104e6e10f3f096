import { HttpResponse } from 'msw';

/**
 * Failed or unreadable answers a view must show as its failure, never as its raw text: for
 * `it.each` tables, each a name and an MSW answer (a new response on every call).
 */
export const damagedAnswers: ReadonlyArray<readonly [string, () => Response]> = [
  [
    '500 with an HTML page',
    () =>
      new HttpResponse('<html><body><h1>Boom</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['500 with a message', () => HttpResponse.json({ message: 'Boom' }, { status: 500 })],
  ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
  ['200 with {"data": null}', () => HttpResponse.json({ data: null })],
  ['a network error', () => HttpResponse.error()],
];
