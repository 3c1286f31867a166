import { useAppStateListener } from '../../shell/appState';
import { TabPlaceholder } from '../../shell/TabPlaceholder';

export default function Tab() {
  useAppStateListener();
  return <TabPlaceholder title="课程" />;
}
