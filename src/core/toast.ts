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

type ToastHandle = ReturnType<typeof Toast.show>;

/** The toast on the screen, until it hides or a newer one takes its place. */
let current: ToastHandle | undefined;

/** Shows one toast: a toast still on the screen goes at once, and the new one runs its full time. */
export function showToast(text: unknown, duration = 1000): void {
  letTouchesThroughToasts();
  if (current) Toast.hide(current);
  const shown: ToastHandle = Toast.show(text === undefined || text === null ? '' : String(text), {
    ...toastLook,
    duration,
    onHidden: () => {
      if (current === shown) current = undefined;
    },
  });
  current = shown;
}
