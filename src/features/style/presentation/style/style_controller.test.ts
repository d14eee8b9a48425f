/*
 * Drives the controller with a service whose calls stay open until the test answers them, so
 * replies can come late, out of order or as failures. Every call is recorded with its page number,
 * and a test picks one by its place in the list: `blog[0]` is the first article request. After
 * each reply the state is compared with the feed that should be shown.
 */
import { Result } from '@/services/remote/config/result';

import type { Blog, BlogCollection } from '../../domain/blog';
import type { StyleCollection } from '../../domain/style_domain';

import { StyleController } from './style_controller';
import { StyleState } from './style_state';

/**
 * One request the controller made, with the page it asked for and the function that answers it.
 */
type Call = { page: number; reply: (result: Result<unknown>) => Promise<void> };

/**
 * Lets pending promise callbacks run, as a reply passes through several of them before it reaches
 * the state. The 30 turns just have to outnumber that chain; a longer chain would need more.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
}

/** A style service whose replies the test gives, call by call. */
function fakeService() {
  const blog: Call[] = [];
  const style: Call[] = [];
  // The call is recorded as soon as it is made, so tests can count requests without waiting.
  const ask =
    (calls: Call[]) =>
    (page: number): Promise<Result<never>> =>
      new Promise((resolve) =>
        calls.push({
          page,
          reply: async (result) => {
            // The promise is resolved first and the queue drained after, so once `reply` has been
            // awaited the controller has taken the result in.
            resolve(result as Result<never>);
            await settle();
          },
        }),
      );
  return {
    blog,
    style,
    service: {
      getBlogList: ask(blog) as (page: number) => Promise<Result<BlogCollection>>,
      getStyleList: ask(style) as (page: number) => Promise<Result<StyleCollection>>,
      isShowStyleGuide: () => true,
    },
  };
}

const article = (slug: string): Blog => ({
  id: slug,
  title: slug,
  thumbnail: '',
  createdAt: '2026-12-01 10:00:00',
  body: '',
  slug,
});
const page = (slugs: string[], hasMore: boolean): Result<BlogCollection> =>
  Result.success({ items: slugs.map(article), hasMore });
const failed = <T>(): Result<T> => Result.failure({ kind: 'noInternetConnection' }, 'stack');
const slugs = (controller: StyleController) => controller.state.blogs.map((blog) => blog.slug);

/**
 * The constructor starts both feeds, so `blog[0]` and `style[0]` are already waiting when this
 * returns.
 */
function start() {
  const fake = fakeService();
  const controller = new StyleController(fake.service);
  return { ...fake, controller };
}

describe('the Blog tab’s article feed', () => {
  it('loads page 1 on creation, appends the next page at the end of the feed, and stops after the last', async () => {
    const { blog, controller } = start();
    expect(StyleState.isBlogInitLoad(controller.state)).toBe(true);
    await blog[0].reply(page(['a', 'b'], true));
    expect(slugs(controller)).toEqual(['a', 'b']);

    // The first call clears `isBlogHasMore` at once and the second finds it false, so reaching the
    // end twice asks for page 2 once.
    controller.fetchMoreBlog();
    controller.fetchMoreBlog();
    expect(blog.map((call) => call.page)).toEqual([1, 2]);
    expect(StyleState.isBlogFetchMoreOrRefresh(controller.state)).toBe(true);
    // The page counts from the moment it is requested, before its reply.
    expect(controller.state.blogPage).toBe(2);
    await blog[1].reply(page(['c'], false));
    expect(slugs(controller)).toEqual(['a', 'b', 'c']);

    // Page 2 said that nothing follows, so no third request is made.
    controller.fetchMoreBlog();
    expect(blog).toHaveLength(2);
    expect(controller.state).toMatchObject({ isBlogHasMore: false, blogsValue: { kind: 'data' } });
  });

  it('keeps the list through a refresh until page 1 replaces it, back at the top', async () => {
    const { blog, controller } = start();
    await blog[0].reply(page(['a', 'b'], true));
    controller.fetchMoreBlog();
    await blog[1].reply(page(['c'], true));

    // Three articles from two pages are shown at this point. The refresh sets the page to 0 and
    // the new run's first request makes it 1, while the old articles stay until the reply.
    controller.refreshBlog();
    expect(controller.state).toMatchObject({
      blogPage: 1,
      isBlogHasMore: false,
      scrollToTopRun: 1,
    });
    expect(slugs(controller)).toEqual(['a', 'b', 'c']);
    expect(StyleState.isBlogFetchMoreOrRefresh(controller.state)).toBe(true);
    // The article `a` was in the old list too; it appears once because page 1 replaces the list.
    await blog[2].reply(page(['new', 'a'], true));
    expect(slugs(controller)).toEqual(['new', 'a']);
  });

  it.each<[string, (calls: Call[]) => Promise<void>]>([
    ['a late next page', (calls) => calls[1].reply(page(['late'], true))],
    ['a late failure', (calls) => calls[1].reply(failed())],
  ])('drops %s of the run before a refresh', async (_, lateReply) => {
    // The calls are page 1 and page 2 of the first run, then page 1 of the run after the refresh.
    // The second is answered last: if it were taken in, `late` would join the feed or the failure
    // would replace the loaded value.
    const { blog, controller } = start();
    await blog[0].reply(page(['a'], true));
    controller.fetchMoreBlog();
    controller.refreshBlog();
    await blog[2].reply(page(['fresh'], true));
    await lateReply(blog);
    expect(slugs(controller)).toEqual(['fresh']);
    expect(controller.state).toMatchObject({ isBlogHasMore: true, blogsValue: { kind: 'data' } });
  });

  it('keeps the articles after a failed page and asks for no page until the next refresh', async () => {
    const { blog, controller } = start();
    await blog[0].reply(page(['a'], true));
    controller.fetchMoreBlog();
    await blog[1].reply(failed());
    expect(slugs(controller)).toEqual(['a']);
    expect(controller.state.blogsValue.kind).toBe('error');
    expect(StyleState.isBlogFetchMoreOrRefresh(controller.state)).toBe(false);

    // The failure left `isBlogHasMore` false, so this asks for nothing. The refresh then starts at
    // page 1 again instead of repeating page 2.
    controller.fetchMoreBlog();
    expect(blog).toHaveLength(2);
    controller.refreshBlog();
    expect(blog.map((call) => call.page)).toEqual([1, 2, 1]);
  });

  it('leaves an empty feed after a failed first load; a refresh tries again', async () => {
    const { blog, controller } = start();
    // A failure also ends the initial load, so the feed is empty but no longer loading.
    await blog[0].reply(failed());
    expect(controller.state.blogs).toEqual([]);
    expect(StyleState.isBlogInitLoad(controller.state)).toBe(false);
    controller.refreshBlog();
    await blog[1].reply(page([], false));
    expect(controller.state).toMatchObject({ blogs: [], isBlogHasMore: false });
  });
});

describe('the style feed', () => {
  it('loads its first page on creation and pages on only when asked', async () => {
    const { style, controller } = start();
    expect(style.map((call) => call.page)).toEqual([1]);
    await style[0].reply(Result.success({ items: [], hasMore: true }));
    expect(controller.state).toMatchObject({ isStyleHasMore: true, stylePage: 1 });
    // Page 2 is requested here because the first reply, though empty, said that more follows.
    controller.fetchMoreStyle();
    expect(style.map((call) => call.page)).toEqual([1, 2]);
  });

  it('copies the style-guide flag when asked', () => {
    const { controller } = start();
    // Creating the controller does not read the service's flag; the state keeps its initial false
    // until the method is called.
    expect(controller.state.isShowGuide).toBe(false);
    controller.isShowStyleGuide();
    expect(controller.state.isShowGuide).toBe(true);
  });
});
