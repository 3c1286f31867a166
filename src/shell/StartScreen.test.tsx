import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isHuaWeiorHonor } from '../core/device';
import { checkAppUpdate } from '../core/nativeApi';
import { CONSENT_KEY, StartScreen } from './StartScreen';
import { runStartup } from './startup';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('./startup', () => ({ runStartup: jest.fn() }));
jest.mock('../core/device', () => ({
  ...jest.requireActual('../core/device'),
  isHuaWeiorHonor: jest.fn(() => false),
}));
jest.mock('../core/nativeApi', () => ({
  ...jest.requireActual('../core/nativeApi'),
  checkAppUpdate: jest.fn(),
}));

const startup = runStartup as jest.Mock;
const stops: jest.Mock[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  stops.length = 0;
  startup.mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
  (isHuaWeiorHonor as jest.Mock).mockReturnValue(false);
  await AsyncStorage.clear();
});

const flush = () => act(async () => {});

describe('start screen loading', () => {
  test('stored consent starts loading once, and unmounting stops it', async () => {
    await AsyncStorage.setItem(CONSENT_KEY, JSON.stringify(true));
    const view = render(<StartScreen />);
    await flush();
    expect(startup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登陆中')).toBeTruthy();
    view.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  test('the consent button starts loading and shows 登陆中', async () => {
    render(<StartScreen />);
    await flush();
    expect(startup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('同意并继续'));
    await flush();
    expect(startup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登陆中')).toBeTruthy();
  });

  test('a store check answered after the screen is gone starts nothing; the next mount starts once', async () => {
    (isHuaWeiorHonor as jest.Mock).mockReturnValue(true);
    const answers: ((pending: boolean) => void)[] = [];
    (checkAppUpdate as jest.Mock).mockImplementation(() => new Promise<boolean>((res) => answers.push(res)));
    await AsyncStorage.setItem(CONSENT_KEY, JSON.stringify(true));
    const first = render(<StartScreen />);
    await flush();
    first.unmount();
    render(<StartScreen />);
    await flush();
    expect(answers).toHaveLength(2);
    await act(async () => answers[0](false));
    expect(startup).not.toHaveBeenCalled();
    await act(async () => answers[1](false));
    expect(startup).toHaveBeenCalledTimes(1);
  });
});
