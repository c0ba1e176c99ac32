import { createContext, createElement, lazy, useContext } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

import { inOwnTask, whenIdle } from '@/core/utils/scheduleWork';

// A page as the loader hands it to React; its props are checked where the page is used.
type AnyPage = ComponentType<object>;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// The names of a module's components (whatever their props, each takes `never`): the module may
// hold other things as well.
type PageName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

type LazyPages<M> = { readonly [K in PageName<M>]: ComponentType<PropsOf<M[K]>> };

// Metro's import() promise carries the module itself when the module is already in memory (always
// in the Android bundle; on the web once its chunk has arrived).
type MetroImport<M> = Promise<M> & { _result?: M | PromiseLike<M> };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

// React.lazy renders at once when its loader's thenable settles synchronously (it only calls
// `then`); a real promise would show the loading page for at least one frame, and React holds a
// shown fallback for 300 ms.
const settledNow = <T,>(value: T): Promise<T> =>
  ({ then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) }) as unknown as Promise<T>;

/**
 * One try at drawing a screen, set by the navigator's screen frame: a load that failed stays failed
 * for that try (React.lazy keeps the failure) and is made again under the next one ("Try again").
 */
export const PageTry = createContext<object>({});

function lazyPage<C, M, K extends PageName<M>>(
  load: () => Promise<C>,
  pagesOf: (chunk: C) => M,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  const tries = new WeakMap<object, LazyExoticComponent<AnyPage>>();
  const lazyFor = (pageTry: object) => {
    let page = tries.get(pageTry);
    if (!page) {
      page = lazy(() => {
        const loading = load() as MetroImport<C>;
        const ready = loading._result;
        if (ready != null && !isThenable(ready))
          return settledNow({ default: pagesOf(ready)[name] as AnyPage });
        return loading.then((chunk) => ({ default: pagesOf(chunk)[name] as AnyPage }));
      });
      tries.set(pageTry, page);
    }
    return page;
  };

  function OnDemandPage(props: object) {
    return createElement(lazyFor(useContext(PageTry)), props);
  }
  OnDemandPage.displayName = name;
  return OnDemandPage as ComponentType<PropsOf<M[K]>>;
}

/**
 * The pages of a module loaded on demand, each used like the page itself: the module is loaded (on
 * the web, its chunk fetched) when one of its pages is first drawn. `pagesOf` finds the pages in
 * what was loaded, when they are not its exports.
 */
export function lazyPages<C, M = C>(
  load: () => Promise<C>,
  pagesOf: (chunk: C) => M = (chunk) => chunk as unknown as M,
): LazyPages<M> {
  const made = new Map<string, unknown>();
  return new Proxy({} as LazyPages<M>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let page = made.get(name);
      if (!page) {
        page = lazyPage(load, pagesOf, name as PageName<M>);
        made.set(name, page);
      }
      return page;
    },
  });
}

const loadApp = () => import('@/app');

/**
 * Every page but the 404 page, loaded on demand: `navigation.pushPage(<pages.LoginPage
 * phone={phone} />)`, or `pages.NumberEntryPage` in the route table. A new page is added to
 * src/app.ts; its module is never imported statically.
 */
export const pages = lazyPages(loadApp, (app) => app.appPages);

type PageKey = keyof Awaited<ReturnType<typeof loadApp>>['appPages'];

// The pages a player is likely to open next come first.
const WARM_UP_FIRST: readonly PageKey[] = [
  'LoginPage',
  'RegistrationPage',
  'HomeScreen',
  'GameScreen',
  'BulkGameEntryPage',
  'MyBidsPage',
  'FundsHomePage',
];
const WARM_UP_AFTER_MS = 1500;
let isWarmingUp = false;

// Not under Jest: its pages are required on use, and work left after a test outlives it.
const isTest = process.env.NODE_ENV === 'test';

// Evaluates the pages' modules one per idle period, or one per task of their own.
function evaluateInTurn(
  queue: PageKey[],
  appPages: Record<PageKey, unknown>,
  schedule: (run: () => void) => void,
): void {
  const next = () => {
    const name = queue.shift();
    if (name === undefined) return;
    try {
      void appPages[name];
    } catch {
      // The page's own load reports the failure when it is drawn.
    }
    schedule(next);
  };
  schedule(next);
}

/**
 * Evaluates these pages' modules now, each in a task of its own: the page the splash is likely to
 * hand over to then draws without also paying for its code in the same task.
 */
export function preparePages(names: readonly PageKey[]): void {
  if (isTest) return;
  loadApp().then(
    ({ appPages }) => evaluateInTurn([...names], appPages, inOwnTask),
    () => undefined,
  );
}

/**
 * Evaluates the pages' modules one at a time in idle time, starting a while after the first page
 * is drawn, so that a page opened later does not pay for its code on the tap. Once per process.
 */
export function warmUpPages(): void {
  if (isWarmingUp || isTest) return;
  isWarmingUp = true;
  setTimeout(() => {
    loadApp().then(
      ({ appPages }) => {
        const rest = (Object.keys(appPages) as PageKey[]).filter(
          (name) => !WARM_UP_FIRST.includes(name),
        );
        evaluateInTurn([...WARM_UP_FIRST, ...rest], appPages, whenIdle);
      },
      () => undefined,
    );
  }, WARM_UP_AFTER_MS);
}
