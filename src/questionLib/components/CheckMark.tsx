import { Image } from 'react-native';

import { questionBankImages } from '../questionBankImages';
import { questionBankStyles as s } from '../questionBankStyles';

/** The row's mark for a subject with every answer right. */
export function CheckMark() {
  return (
    <Image
      testID="subject-done"
      accessibilityLabel="全部答对"
      source={questionBankImages.check}
      style={s.check}
    />
  );
}
