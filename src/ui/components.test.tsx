/*
 * Renders the shared interface pieces and checks what reaches the screen: the page header, texts,
 * empty notice and avatar, with the safe-area and keyboard hooks run on their own. The phone-brand
 * and top-area queries are mocks that start out answering false, and insets come from a provider
 * with fixed metrics, so expected sizes can be worked out by hand. Navigation, keyboard events and
 * a failed picture load are all triggered from the tests themselves.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isHuaWeiorHonor } from '../core/device';
import { unloadAvtar } from '../core/images';
import { rdz } from '../core/metrics';
import { isHideTopArea } from '../core/nativeApi';
import { injectRouter } from '../core/registry';
import { AvatarWithError } from './AvatarWithError';
import { CommonPageHeader } from './CommonPageHeader';
import { CText, CTextInput } from './CText';
import { EmptyShow } from './EmptyShow';
import { useCSafeAreaInsets, useKeyBoard } from './hooks';

// requireActual keeps the module's other exports real; with a bare mock they would be undefined
// for any code that imports them.
jest.mock('../core/device', () => ({
  ...jest.requireActual('../core/device'),
  isHuaWeiorHonor: jest.fn(() => false),
}));
jest.mock('../core/nativeApi', () => ({
  ...jest.requireActual('../core/nativeApi'),
  isHideTopArea: jest.fn(() => false),
}));

/**
 * The provider takes these as its initial metrics, so children can render at once without a native
 * measurement.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});
/**
 * Returns a component rather than an element, because the wrapper option of render and renderHook
 * expects one.
 */
function withInsets(top: number) {
  return function Insets({ children }: { children: React.ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics(top)}>{children}</SafeAreaProvider>;
  };
}

describe('CommonPageHeader', () => {
  test('without backCallback the arrow goes back in the navigation; with one it calls only that', () => {
    const router = { push: jest.fn(), back: jest.fn() };
    injectRouter(router);
    const { rerender } = render(<CommonPageHeader title="我的棋谱" />);
    expect(screen.getByText('我的棋谱')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(router.back).toHaveBeenCalledTimes(1);

    const backCallback = jest.fn();
    rerender(<CommonPageHeader title="我的棋谱" backCallback={backCallback} RightCom={<Text>保存</Text>} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(backCallback).toHaveBeenCalledTimes(1);
    // Still one call, the one from before the rerender: the callback replaces the navigation
    // instead of running beside it.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存')).toBeTruthy();
  });

  // In the last row the inset of 400 is the whole height, not an addition to the design height.
  test.each([
    [0, false, rdz(150)],
    [0, true, rdz(130)],
    [400, false, 400],
  ])(
    'top inset %i, short %s: the bar is %f high with the inset as its top padding',
    (top, isShort, height) => {
      render(<CommonPageHeader title="t" isShort={isShort} />, { wrapper: withInsets(top) });
      expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
        height,
        paddingTop: top,
      });
    },
  );
});

describe('useCSafeAreaInsets', () => {
  // The imports are already mocks at this point; the casts only make mockReturnValue available to
  // the type checker.
  const honor = isHuaWeiorHonor as jest.Mock;
  const hidden = isHideTopArea as jest.Mock;
  const original = StatusBar.currentHeight;
  // Pins the status bar to a known height for the sums below. StatusBar is shared by the whole
  // file, so the old value is put back afterwards.
  beforeAll(() => {
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
  });
  afterAll(() => {
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });

  // Only a matching phone whose top area is not hidden adds the status bar: 30 + 24 = 54.
  test.each([
    [false, false, 30],
    [true, false, 54],
    [true, true, 30],
  ])('Huawei or Honor %s, top area hidden %s: top %i', (isHonor, isHidden, top) => {
    honor.mockReturnValue(isHonor);
    hidden.mockReturnValue(isHidden);
    const { result } = renderHook(() => useCSafeAreaInsets(), { wrapper: withInsets(30) });
    expect(result.current.top).toBe(top);
  });
});

test('useKeyBoard: 0 before the keyboard shows, its height while shown, 0 after it hides', () => {
  const { result, unmount } = renderHook(() => useKeyBoard());
  expect(result.current).toBe(0);
  // act applies the state update before the next line reads the result.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, width: 390, screenX: 0, screenY: 0 },
    });
  });
  expect(result.current).toBe(300);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
  expect(result.current).toBe(0);
  unmount();
});

describe('text components', () => {
  test('CText keeps the system font and its design size whatever the caller asks', () => {
    render(
      <CText style={{ fontFamily: 'serif', fontSize: 20 }} allowFontScaling>
        棋
      </CText>,
    );
    const text = screen.getByText('棋');
    expect(text.props.allowFontScaling).toBe(false);
    // toEqual compares the whole style: the caller's serif gives way to the empty family, while
    // its size of 20 stays.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: '', fontSize: 20 });
  });

  test('CTextInput: no font scaling, return key done, no underline, over the caller', () => {
    render(
      <CTextInput
        testID="in"
        allowFontScaling
        returnKeyType="next"
        underlineColorAndroid="red"
        maxLength={11}
      />,
    );
    // maxLength shows that props outside the fixed three still come through from the caller.
    expect(screen.getByTestId('in').props).toMatchObject({
      allowFontScaling: false,
      returnKeyType: 'done',
      underlineColorAndroid: 'transparent',
      maxLength: 11,
    });
  });

  test('EmptyShow shows its picture and 空空如也~', () => {
    render(<EmptyShow />);
    expect(screen.getByText('空空如也~')).toBeTruthy();
  });
});

describe('AvatarWithError', () => {
  // A function, because the source has to be read afresh after each render.
  const shown = () => screen.UNSAFE_getByType(Image).props.source;

  test('falls back on a failed load until the source changes; the same address again keeps the fallback', () => {
    const { rerender } = render(<AvatarWithError source={{ uri: 'https://a/1.png' }} />);
    expect(shown()).toEqual({ uri: 'https://a/1.png' });
    // Calls the image's own error handler, since no picture is loaded in the test.
    void act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: {} }));
    expect(shown()).toBe(unloadAvtar);
    // A new object with the same address, as a parent's rerender would pass. The fallback must
    // follow the address, not the object's identity, or each rerender would bring the broken
    // picture back.
    rerender(<AvatarWithError source={{ uri: 'https://a/1.png' }} />);
    expect(shown()).toBe(unloadAvtar);
    rerender(<AvatarWithError source={undefined} />);
    expect(shown()).toBe(unloadAvtar);
    rerender(<AvatarWithError source={{ uri: 'https://a/2.png' }} />);
    expect(shown()).toEqual({ uri: 'https://a/2.png' });
  });
});
