import { View } from 'react-native';

import { rfz } from '../../core/metrics';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';

/** A page kept for a board of free practice; nothing opens it yet. */
export function PractiseBoard() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ededed' }}>
      <CommonPageHeader title="题库大全" />
      <CText style={{ fontSize: rfz(28), color: '#000', textAlign: 'center' }}>board content</CText>
      <View style={{ flex: 1 }} />
    </View>
  );
}
