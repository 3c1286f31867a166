// The contest's common button: an empty touchable that no contest screen places; its properties are not read.
import { TouchableOpacity } from 'react-native';

export default function RaceCommonBtn(_props: { callback?: () => void; children?: unknown }) {
  return <TouchableOpacity />;
}
