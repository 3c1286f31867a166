import { HomeScreen } from '../../exercises/screens/HomeScreen';
import { useAppStateListener } from '../../shell/appState';

export default function Tab() {
  useAppStateListener();
  return <HomeScreen />;
}
