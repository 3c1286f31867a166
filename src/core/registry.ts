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
