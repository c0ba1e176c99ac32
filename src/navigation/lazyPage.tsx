import { createContext, createElement, lazy, useContext } from 'react';
import type { ComponentProps, ComponentType, LazyExoticComponent } from 'react';

// Any page, whatever its props.
type AnyPage = ComponentType<any>;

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

/**
 * A page that loads on demand: its module is evaluated (and on the web, its chunk fetched) when it
 * is first drawn. Declare it once in its feature's `pages.ts` and import the page only from there:
 *
 *   export const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
 *
 * It is used like the page itself, in the route table or as `navigation.pushPage(<LoginPage
 * phone={phone} />)`; the screen frame shows a loading page while the chunk arrives.
 */
export function lazyPage<M extends Record<K, AnyPage>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  const tries = new WeakMap<object, LazyExoticComponent<M[K]>>();
  const lazyFor = (pageTry: object) => {
    let page = tries.get(pageTry);
    if (!page) {
      page = lazy(() => {
        const loading = load() as MetroImport<M>;
        const ready = loading._result;
        if (ready !== undefined && !isThenable(ready)) return settledNow({ default: ready[name] });
        return loading.then((module) => ({ default: module[name] }));
      });
      tries.set(pageTry, page);
    }
    return page;
  };

  function Page(props: ComponentProps<M[K]>) {
    return createElement(lazyFor(useContext(PageTry)), props);
  }
  Page.displayName = name;
  return Page;
}
