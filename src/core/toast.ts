import Toast from 'react-native-root-toast';

import { letTouchesThroughToasts } from './toastLayer';

// The app's toast: a dark box centred on the screen.
const toastLook = {
  duration: 1000,
  position: Toast.positions.CENTER,
  shadow: false,
  animation: true,
  hideOnPress: true,
  backgroundColor: 'rgba(0,0,0,0.8)',
  textColor: '#ffffff',
  opacity: 1,
};

export function showToast(text: unknown, duration = 1000): void {
  letTouchesThroughToasts();
  Toast.show(text === undefined || text === null ? '' : String(text), { ...toastLook, duration });
}
