// References that code outside screens needs: the store, the router and the
// slice table. Each is empty until registered.

export interface StoreLike {
  getState(): any;
  dispatch(action: any): any;
}

export interface RouterLike {
  push(target: any): void;
  back(): void;
  [key: string]: any;
}

let store: StoreLike | undefined;
let router: RouterLike | undefined;
let slices: Record<string, unknown> | undefined;

export function injectStore<T extends StoreLike>(s: T): T {
  store = s;
  return s;
}

export function getStore<T extends StoreLike = StoreLike>(): T | undefined {
  return store as T | undefined;
}

export function injectRouter<T extends RouterLike>(r: T): T {
  router = r;
  return r;
}

export function getRouter<T extends RouterLike = RouterLike>(): T | undefined {
  return router as T | undefined;
}

export function injectSlices<T extends Record<string, unknown>>(table: T): T {
  slices = table;
  return table;
}

export function getSlices<T extends Record<string, unknown> = Record<string, unknown>>(): T | undefined {
  return slices as T | undefined;
}

/** What a component asks of the router. */
export interface AppRouter {
  push(target: any): void;
  replace(target: any): void;
  back(): void;
  /** Whether the stack holds a page below this one. */
  canGoBack(): boolean;
}

// Each call goes to the router registered at that moment (the root layout's), so a screen keeps the app's
// meaning of "/" (the start screen) and of back from a page with nothing below it.
const appRouter: AppRouter = {
  push: (target) => getRouter()?.push(target),
  replace: (target) => getRouter()?.replace(target),
  back: () => getRouter()?.back(),
  canGoBack: () => !!getRouter()?.canGoBack?.(),
};

/** The router for components; code outside components calls `getRouter()`. */
export function useAppRouter(): AppRouter {
  return appRouter;
}
