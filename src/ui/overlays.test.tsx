/*
 * Drives the message box, ask box, wait layer and loader through a rendered overlay host, then
 * checks what is on screen, which callbacks ran and whether a back press was consumed. The stack
 * lives in the imported PortalsManager rather than in the rendered tree, so the teardown has to
 * empty it between tests. Changes go through run, or through tick, press and pressBack built on
 * it, because a query made before the host has committed would still see the old screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { hideLoader, removeWaitLayer, showAskBox, showLoader, showMsgBox, showWaitLayer } from './dialogs';
import { PortalsManager } from './PortalsManager';

// The overlay host commits its changes on a zero-delay timer (one started from
// a timer callback needs the clock to move on by 1 ms).
const run = (fn: () => void) =>
  act(() => {
    fn();
    // Has to follow fn inside the same act, so that the host's timer fires and the React updates
    // it causes are flushed before the next query.
    jest.advanceTimersByTime(1);
  });
/**
 * The clock moves by ms plus the 1 ms that run adds. Those extra milliseconds add up over several
 * ticks but stay far below the one-second steps tested here.
 */
const tick = (ms: number) => run(() => jest.advanceTimersByTime(ms));
const press = (el: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(el));
// The hardware back button, through the platform's handler chain (mocked in the Jest setup).
const pressBack = () => {
  // The result is carried out in a variable because run does not hand back what its callback
  // returns. True means that a handler consumed the press.
  let handled = false;
  run(() => {
    handled = (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  return handled;
};

beforeEach(() => {
  // Fake timers go in before the render, so timers started while mounting are already under the
  // test's control.
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View>
        <Text>screen</Text>
      </View>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // Runs while the clock is still fake, since run advances it to let the removal commit.
  run(() => {
    PortalsManager.clear();
    removeWaitLayer();
  });
  jest.useRealTimers();
});

describe('overlay stack', () => {
  test('newest on top; a remover takes its own entry once; pop and clear on an empty stack do nothing', () => {
    let first!: () => void;
    run(() => {
      first = PortalsManager.push(<Text>one</Text>);
      PortalsManager.push(<Text>two</Text>);
    });
    expect(PortalsManager.portals).toHaveLength(2);
    run(first);
    // The second call must find its entry gone and leave "two" alone; a remover that simply popped
    // the top would take it.
    run(first);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    run(() => {
      // The first pop takes "two"; the second one and the clear then meet an empty stack.
      PortalsManager.pop();
      PortalsManager.pop();
      PortalsManager.clear();
    });
    expect(PortalsManager.portals).toHaveLength(0);
    expect(screen.queryByText('two')).toBeNull();
    run(() => PortalsManager.push(<Text>three</Text>));
    expect(PortalsManager.portals).toHaveLength(1);
  });

  test('with nothing shown the back press goes on to the navigation', () => {
    expect(pressBack()).toBe(false);
  });
});

describe('ask box and wait layer', () => {
  test('back closes an ask box without an answer, and does nothing with the wait layer on top', () => {
    const callback = jest.fn();
    run(() => showAskBox({ content: '确定退出吗?', callback }));
    expect(screen.getByText('确定退出吗?')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('确定退出吗?')).toBeNull();
    expect(callback).not.toHaveBeenCalled();

    run(() => showWaitLayer('加载中'));
    // True although the layer stays: the wait layer swallows the press, so the navigation does not
    // react to it.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  test('an ask box over the wait layer: back closes the box, the next press is swallowed', () => {
    run(() => {
      showWaitLayer();
      showAskBox({ content: '再来一局?', callback: jest.fn() });
    });
    expect(screen.getByText('请稍等')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('再来一局?')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('请稍等')).toBeTruthy();
    run(removeWaitLayer);
    expect(screen.queryByText('请稍等')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  test('a second wait layer replaces the first; removing it leaves an ask box above it', () => {
    run(() => {
      showWaitLayer('一');
      showWaitLayer('二');
      showAskBox({ content: '问题', callback: jest.fn() });
    });
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getAllByText('二')).toHaveLength(1);
    run(removeWaitLayer);
    // With the wait layer already gone, a repeated removal must not fall through to the ask box.
    run(removeWaitLayer);
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.getByText('问题')).toBeTruthy();
    expect(PortalsManager.portals).toHaveLength(1);
  });

  test('the countdown shows 20 down to 1, then plain 取消, and declines 21 s after showing', () => {
    const callback = jest.fn();
    run(() =>
      showAskBox({
        content: '对方请求悔棋',
        okButtonText: '同意',
        cancelButtonText: '拒绝',
        sec: 20,
        callback,
      }),
    );
    // Timeline for sec 20: 20 at once, 19 after 1 s, 1 after 19 s, the bare label after 20 s, and
    // the answer false after 21 s. The box thus stays one second longer than sec.
    expect(screen.getByText('拒绝(20)')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('拒绝(19)')).toBeTruthy();
    tick(18000);
    expect(screen.getByText('拒绝(1)')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('拒绝')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    tick(1000);
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('对方请求悔棋')).toBeNull();
    tick(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('confirm answers once and stops the countdown', () => {
    const callback = jest.fn();
    run(() => showAskBox({ content: '和棋?', sec: 15, callback }));
    tick(3000);
    press(screen.getByText('确认'));
    expect(callback.mock.calls).toEqual([[true]]);
    // 23 s in all, past the 16 s at which a box with sec 15 would decline, so a countdown left
    // running would show up as a second call.
    tick(20000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(PortalsManager.portals).toHaveLength(0);
  });

  test('the countdown closes its own box, not an overlay pushed over it', () => {
    const callback = jest.fn();
    run(() => showAskBox({ content: '数子?', sec: 2, callback }));
    run(() => showWaitLayer('提交中'));
    // sec 2 runs out after 3 s while the wait layer is on top; closing the top entry instead of
    // its own would remove 提交中.
    tick(3000);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('数子?')).toBeNull();
    expect(screen.getByText('提交中')).toBeTruthy();
  });

  test.each([[0], [-3], [undefined]])('sec %p: no countdown and no brackets', (sec) => {
    const callback = jest.fn();
    run(() => showAskBox({ content: 'x', sec, callback }));
    // A string query matches the whole text, so a label such as 取消(0) would fail here.
    expect(screen.getByText('取消')).toBeTruthy();
    tick(60000);
    expect(callback).not.toHaveBeenCalled();
    press(screen.getByText('取消'));
    expect(callback.mock.calls).toEqual([[false]]);
  });

  test('titles: the message box fills its defaults into the options, the ask box keeps an empty title', () => {
    const opts = { title: '', content: '已保存', callback: jest.fn() };
    run(() => showMsgBox(opts));
    // The defaults are written into the caller's own object, and an empty title counts as missing.
    expect(opts).toMatchObject({ title: '提示', okButtonText: '确定', isMsgBox: true });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    press(screen.getByText('确定'));
    expect(opts.callback.mock.calls).toEqual([[true]]);

    run(() => showAskBox({ title: '', content: '继续?', callback: jest.fn() }));
    expect(screen.queryByText('提示')).toBeNull();
    // Only a title left out gets the default here; the empty one above is kept as it is.
    run(() => showAskBox({ content: '继续?', callback: jest.fn() }));
    expect(screen.getByText('提示')).toBeTruthy();
  });
});

describe('loader', () => {
  test('its icon closes it and then calls closeCallback; back closes it without the callback', () => {
    const closeCallback = jest.fn();
    run(() => showLoader({ content: '等待对方同意', closeCallback }));
    press(screen.getByTestId('loader-close'));
    expect(screen.queryByText('等待对方同意')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);

    run(() => showLoader({ closeCallback }));
    expect(screen.getByText('请稍等')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('请稍等')).toBeNull();
    // Still one call, the one made by the icon: back closed the second loader without adding
    // another.
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  test('hideLoader removes the loader only, and does nothing once it is gone', () => {
    run(() => {
      showLoader({ content: '等待中' });
      PortalsManager.push(<Text>menu</Text>);
    });
    run(hideLoader);
    expect(screen.queryByText('等待中')).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();

    run(() => showLoader({ content: '再等' }));
    pressBack();
    run(() => showAskBox({ content: '对方同意了', callback: jest.fn() }));
    // The loader was already closed by back, so this call must not take the ask box that is now on
    // top.
    run(hideLoader);
    expect(screen.getByText('对方同意了')).toBeTruthy();
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
