/*
 * Drives the WeChat share sheet from opening to its final report, with a fake WeChat that records
 * the requests and gives a chosen answer. A test usually installs the fake, opens the sheet,
 * presses a button and then compares requests, toasts and callbacks. Opening and pressing both
 * wait until promises and overlay timers have run. The learner's lesson, the app configuration,
 * the installed WeChat and the overlay stack are shared by the tests, so the hooks around each
 * test set them up or clear them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import { shownToasts } from '../testing/mocks';

import { Appcfg, setAppcfg } from '../core/config';
import { appName } from '../core/device';
import { injectStore } from '../core/registry';
import { installWeChat, type WeChatAnswer, type WeChatBackend } from '../core/wechat';
import { PortalsManager } from './PortalsManager';
import { showShareView, type ShareViewProps } from './ShareView';

const toasts = shownToasts;

/**
 * One request as the backend got it, with the method it came through.
 */
interface Sent {
  kind: 'text' | 'webpage' | 'image';
  req: Record<string, unknown>;
}

// A WeChat that is installed and answers every share with `answer`.
function fakeWeChat(answer: WeChatAnswer | Error = { errCode: 0 }) {
  // A new list for each fake, so a second one installed in the same test starts counting from
  // zero.
  const sent: Sent[] = [];
  const share = (kind: Sent['kind']) =>
    jest.fn(async (req: any) => {
      // Recorded before the answer is given, so a refused request is in the list too. The throw
      // inside an async function reaches the caller as a rejected promise.
      sent.push({ kind, req });
      if (answer instanceof Error) throw answer;
      return answer;
    });
  const backend: WeChatBackend = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => ({ errCode: 0, code: 'c' })),
    shareText: share('text'),
    shareWebpage: share('webpage'),
    shareImage: share('image'),
  };
  // Takes the place of the backend installed before; without this call a test runs as if WeChat
  // were missing.
  installWeChat(backend);
  return sent;
}

/**
 * The state is built anew at each read, so a test can change the lesson between two sheets without
 * injecting another store.
 */
let lesson = 1;
injectStore({ getState: () => ({ studyInfo: { index: lesson } }), dispatch: () => undefined });

// Overlays commit on a timer; the share runs on promises after the sheet has gone.
async function settle() {
  // Ten microtask turns carry the share through its chain of awaits (installed test, answer,
  // report); the millisecond after them lets the overlay change be drawn. A slide of 100 ms is not
  // finished by this.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(1);
  });
}

async function open(props: ShareViewProps = {}) {
  await act(async () => showShareView(props));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The toast mock lives as long as the module, so its calls are cleared here; within one test they
// add up.
beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  setAppcfg({ share_app_desc: '一起来学围棋' });
  lesson = 1;
  render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
});

// The sheets go first, while the fake timers still run, and WeChat is taken away afterwards so
// that the next test starts without one.
afterEach(async () => {
  await act(async () => PortalsManager.clear());
  installWeChat(undefined);
  jest.useRealTimers();
});

describe('share sheet', () => {
  // The left-out type falls back to text, and the pressed button picks the scene: 0 for a chat, 1
  // for moments.
  test.each([
    ['share-session', 0],
    ['share-timeline', 1],
  ])('with no properties, %s shares the level text to scene %i', async (button, scene) => {
    const sent = fakeWeChat();
    await open();
    await press(button);
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(sent).toEqual([
      { kind: 'text', req: { text: '我的棋力已经达到25级,向你推荐一起来学围棋', scene } },
    ]);
    expect(toasts()).toEqual(['分享成功！']);
  });

  // The text is put together when a button is pressed, so the second sheet sees the new lesson: 5
  // gives level 22 and 184 gives level 1.
  test("the level is the kyu of the learner's lesson in the lesson table", async () => {
    const sent = fakeWeChat();
    for (const l of [5, 184]) {
      lesson = l;
      await open();
      await press('share-session');
    }
    expect(sent.map((s) => s.req.text)).toEqual([
      '我的棋力已经达到22级,向你推荐一起来学围棋',
      '我的棋力已经达到1级,向你推荐一起来学围棋',
    ]);
  });

  // An absent recommendation counts as empty text, so the word "undefined" does not slip into the
  // message.
  test('without a recommendation text the default text ends after 向你推荐', async () => {
    const sent = fakeWeChat();
    setAppcfg({});
    await open();
    await press('share-session');
    expect(sent[0].req.text).toBe('我的棋力已经达到25级,向你推荐');
  });

  // A missing title becomes the app's name, and for "timeline" that is replaced by the description
  // alone. A real title is joined to the description with a colon, and without a destination it
  // goes out unchanged. The chat button is pressed in all three rows, yet the scene is 1.
  test.each([
    [undefined, 'timeline', '帮我看看这道题'],
    ['求助', 'timeline', '求助:帮我看看这道题'],
    ['求助', undefined, '求助'],
  ])(
    'news titled %p for dst %p goes to moments titled %p from either button',
    async (title, dst, sentTitle) => {
      const sent = fakeWeChat();
      const callback = jest.fn();
      const clickCallback = jest.fn();
      const props = {
        type: 'news' as const,
        title,
        dst,
        description: '帮我看看这道题',
        pageUrl: 'https://h/p?id=1',
      };
      await open({ ...props, callback, clickCallback });
      await press('share-session');
      expect(sent).toEqual([
        {
          kind: 'webpage',
          req: {
            title: sentTitle,
            description: '帮我看看这道题',
            thumbImageUrl: expect.stringMatching(/^https?:\/\/[^/]+\/vantelo\/icon\.png$/),
            webpageUrl: 'https://h/p?id=1',
            scene: 1,
          },
        },
      ]);
      // The click handler gets the caller's own destination, undefined included.
      expect(clickCallback.mock.calls).toEqual([[dst]]);
      expect(callback.mock.calls).toEqual([[true]]);
    },
  );

  // Unlike news, a link keeps the scene of its button, here 0 for the chat. WeChat answers with
  // success, but neither a toast nor the callback passes that on.
  test('a link follows the button, uses the configured download page, and reports nothing', async () => {
    const sent = fakeWeChat();
    Appcfg.download_url_hd = 'https://example.test/dl';
    const callback = jest.fn();
    await open({ type: 'link', callback });
    await press('share-session');
    expect(sent[0]).toMatchObject({
      kind: 'webpage',
      req: { title: appName, webpageUrl: 'https://example.test/dl', scene: 0 },
    });
    expect(toasts()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The three image types lead to the same request, and the chat button does not change the scene
  // from 1.
  test.each(['imageUrl', 'imageFile', 'imageResource'] as const)('%s goes to moments', async (type) => {
    const sent = fakeWeChat();
    await open({ type, imageUrl: 'file:///report.png', dst: 'timeline' });
    await press('share-session');
    expect(sent).toEqual([{ kind: 'image', req: { imageUrl: 'file:///report.png', scene: 1 } }]);
  });

  // An errCode other than 0 is a verdict and is reported as failure; a rejected request has no
  // verdict. After the second share the toast list and the callback count are therefore the same
  // as before it.
  test('a failing answer toasts 分享失败！ and calls back false; a refused request is dropped', async () => {
    fakeWeChat({ errCode: -2 });
    const callback = jest.fn();
    await open({ callback });
    await press('share-timeline');
    expect(toasts()).toEqual(['分享失败！']);
    expect(callback.mock.calls).toEqual([[false]]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeWeChat(new Error('bad request'));
    await open({ callback });
    await press('share-timeline');
    expect(toasts()).toEqual(['分享失败！']);
    expect(callback).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // No fake is installed here. The sheet closes as soon as the button is pressed, without waiting
  // to learn whether WeChat is there.
  test('without WeChat the sheet closes with the not-installed toast and nothing else', async () => {
    const clickCallback = jest.fn();
    const callback = jest.fn();
    await open({ clickCallback, callback });
    await press('share-session');
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(toasts()).toEqual(['没有安装微信，请您安装微信之后再试!']);
    expect(clickCallback).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The presses are fired directly, with no settling between them, so no fake time passes and the
  // sheet's button can still take the second one.
  test('a second press within 0.7 s starts no second share', async () => {
    const sent = fakeWeChat();
    await open();
    const button = screen.getByTestId('share-session');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent).toHaveLength(1);
  });

  test('cancel slides the sheet out, then closes it; back closes it at once; nothing is shared', async () => {
    const sent = fakeWeChat();
    const callback = jest.fn();
    await open({ callback });
    // Settling moves the clock by 1 ms while the slide out takes 100, so the sheet must still be
    // there; the 200 ms that follow finish the slide and close it.
    await press('share-cancel');
    expect(screen.getByTestId('share-view')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(screen.queryByTestId('share-view')).toBeNull();

    // The back button pops the overlay itself, with no slide to wait for.
    await open({ callback });
    await act(async () => {
      (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
    });
    await settle();
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('the end without a verdict', () => {
    const back = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
    // Each row names an ending, the WeChat to install ('none' for no WeChat), the share type and
    // the steps that bring the ending about.
    test.each<[string, WeChatAnswer | Error | 'none', ShareViewProps['type'], () => Promise<void>]>([
      [
        'cancel',
        { errCode: 0 },
        'imageFile',
        async () => {
          await press('share-cancel');
          await act(async () => jest.advanceTimersByTime(200));
          await settle();
        },
      ],
      [
        'the back button',
        { errCode: 0 },
        'imageFile',
        async () => {
          await act(async () => void back());
          await settle();
        },
      ],
      ['WeChat missing', 'none', 'imageFile', () => press('share-timeline')],
      ['a refused share', new Error('refused'), 'imageFile', () => press('share-timeline')],
      ['a link, which reports nothing', { errCode: 0 }, 'link', () => press('share-timeline')],
    ])('%s calls dismissCallback once and callback never', async (_what, answer, type, end) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (answer !== 'none') fakeWeChat(answer);
      const callback = jest.fn();
      const dismissCallback = jest.fn();
      await open({ type, dst: 'timeline', imageUrl: 'file:///r.png', callback, dismissCallback });
      await end();
      expect(screen.queryByTestId('share-view')).toBeNull();
      // Exactly once matters for the three rows that press a target: the sheet goes and the share
      // ends, and just one of the two may report.
      expect(dismissCallback).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    // The counterpart: any answer to an image share, good or bad, is a verdict, so the two
    // callbacks exclude each other.
    test.each([
      [{ errCode: 0 }, true],
      [{ errCode: -2 }, false],
    ])('a verdict (%p) calls callback(%p) and not dismissCallback', async (answer, ok) => {
      fakeWeChat(answer);
      const callback = jest.fn();
      const dismissCallback = jest.fn();
      await open({
        type: 'imageFile',
        dst: 'timeline',
        imageUrl: 'file:///r.png',
        callback,
        dismissCallback,
      });
      await press('share-timeline');
      expect(callback.mock.calls).toEqual([[ok]]);
      expect(dismissCallback).not.toHaveBeenCalled();
    });
  });
});
