// Over every screen: the line to the game gateway has been down for a while and the app is reconnecting.
// It goes once the login after the reconnect is back.
import { useLineDown } from '../net/hooks';
import { useCSafeAreaInsets } from '../ui/hooks';
import { NoticeBanner } from '../ui/NoticeBanner';

// One text: a check for the "网络不可用" toast of a refused request is not met by this notice.
export const LINE_DOWN_TEXT = '网络不可用，正在重新连接…';

export function LineDownNotice() {
  const down = useLineDown();
  const insets = useCSafeAreaInsets();
  if (!down) return null;
  return <NoticeBanner testID="line-down-notice" text={LINE_DOWN_TEXT} busy top={insets.top} />;
}
