import { injectRouter, useAppRouter, type RouterLike } from './registry';

const recorder = (canGoBack?: boolean) => {
  const calls: unknown[][] = [];
  const router: RouterLike = {
    push: (t: unknown) => calls.push(['push', t]),
    replace: (t: unknown) => calls.push(['replace', t]),
    back: () => calls.push(['back']),
    ...(canGoBack === undefined ? {} : { canGoBack: () => canGoBack }),
  };
  return { router, calls };
};

afterEach(() => injectRouter(undefined as never));

test("a component's router goes to the router registered when it is called, not when it was taken", () => {
  const app = useAppRouter();
  const first = recorder(true);
  injectRouter(first.router);
  app.push('/task');
  expect(app.canGoBack()).toBe(true);
  const second = recorder(false);
  injectRouter(second.router);
  app.replace('/');
  app.back();
  expect(app.canGoBack()).toBe(false);
  expect(first.calls).toEqual([['push', '/task']]);
  expect(second.calls).toEqual([['replace', '/'], ['back']]);
});

test('with no router registered the calls do nothing, and a router that cannot tell has nothing below', () => {
  const app = useAppRouter();
  expect(app.canGoBack()).toBe(false);
  expect(() => app.push('/task')).not.toThrow();
  injectRouter(recorder().router);
  expect(app.canGoBack()).toBe(false);
});
