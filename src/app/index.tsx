import { View } from 'react-native';

import { CText } from '../ui/CText';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CText>Vantelo</CText>
    </View>
  );
}
