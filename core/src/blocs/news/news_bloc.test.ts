/*
 * Runs the news bloc against a scripted source that hands out prepared answers and notes the
 * league, page and size of each call. The tests add a FetchNewsEvent and compare the emitted
 * states: loading, then either the list or an error with its text. They also fix how page and size
 * are chosen and that the latest event wins.
 */
import { runBlocTest } from '@test/bloc_test';
import { News, NewsList } from '@core/models/news/news';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { type NewsAnswer, newsAnswer, ScriptedNewsProvider } from '@test/fixtures/news';
import { NewsBloc } from './news_bloc';
import { FetchNewsEvent } from './news_event';
import { LatestNewsLoaded, NewsError, NewsLoading } from './news_state';

const list = new NewsList([
  new News(new Date('2024-03-05T10:00:00Z'), 'A', 'https://img.test/a.png', 'https://n.test/a'),
]);

/**
 * Without answers given, the source has one successful answer, enough for a test that adds a
 * single event.
 */
const fakeSource = (
  defaultPage: number | null,
  initialPerPage: number | null,
  answers: NewsAnswer[] = [newsAnswer(list)],
) => new ScriptedNewsProvider({ defaultPage, initialPerPage, answers });

describe('NewsBloc', () => {
  // Columns: the source's page, its page size, the event's count, then the call expected. The
  // count wins over the source's size, and that over 30. Page 0 must stay 0: only null falls back
  // to 1, so `||` in place of `??` would break the first two rows.
  it.each([
    ['count 3, feed on page 0', 0, null, 3, [10, 0, 3]],
    ['no count, article service', 0, null, null, [10, 0, 30]],
    ['no count, feed with only a page size', null, 20, null, [10, 1, 20]],
    ['no count, feed without settings', null, null, null, [10, 1, 30]],
    ['count 20, feed with page 1 and size 20', 1, 20, 20, [10, 1, 20]],
  ] as const)('asks for the right page and size (%s)', async (_, page, perPage, count, asked) => {
    const source = fakeSource(page, perPage);
    const states = await runBlocTest({
      build: () => new NewsBloc({ newsProvider: source }),
      act: (b) => b.add(new FetchNewsEvent(10, count)),
    });
    expect(source.asked).toEqual([asked]);
    expect(states).toEqual([new NewsLoading(), new LatestNewsLoaded(list)]);
  });

  // A returned error and a rejected promise must look the same to the view.
  it.each([
    [
      'an error result',
      async () => EitherError.error<NewsList>('Error while getting news'),
      'Error while getting news',
    ],
    ['a thrown failure', () => Promise.reject(new Error('socket closed')), 'socket closed'],
  ])('turns %s into NewsError with its text', async (_, answer, message) => {
    await runBlocTest({
      build: () => new NewsBloc({ newsProvider: fakeSource(null, null, [answer]) }),
      act: (b) => b.add(new FetchNewsEvent(10)),
      expect: () => [new NewsLoading(), new NewsError(message)],
    });
  });

  it('emits an empty list as loaded', async () => {
    const empty = async () => new EitherError(new NewsList([]));
    await runBlocTest({
      build: () => new NewsBloc({ newsProvider: fakeSource(null, null, [empty]) }),
      act: (b) => b.add(new FetchNewsEvent(10)),
      expect: () => [new NewsLoading(), new LatestNewsLoaded(new NewsList([]))],
    });
  });

  it('drops the answer of a request that a later one superseded', async () => {
    let releaseFirst!: () => void;
    const first = () =>
      new Promise<EitherError<NewsList>>((resolve) => {
        // Set only once the source has been called for the first event, so it may not be called
        // earlier.
        releaseFirst = () => resolve(EitherError.error('stale'));
      });
    const second = async () => new EitherError(list);
    await runBlocTest({
      build: () => new NewsBloc({ newsProvider: fakeSource(null, null, [first, second]) }),
      act: async (b) => {
        // Not awaited here: this load cannot end before releaseFirst() runs, so waiting for it now
        // would hang the test.
        const a = b.add(new FetchNewsEvent(10));
        await b.add(new FetchNewsEvent(11));
        releaseFirst();
        await a;
      },
      // The second load's loading state equals the one already shown and is not emitted again. If
      // the stale error got through, a NewsError would follow the list.
      expect: () => [new NewsLoading(), new LatestNewsLoaded(list)],
    });
  });

  it('tells events apart by id and count', () => {
    expect(new FetchNewsEvent(10)).not.toEqual(new FetchNewsEvent(10, 3));
    expect(new FetchNewsEvent(10, 3)).toEqual(new FetchNewsEvent(10, 3));
  });
});
