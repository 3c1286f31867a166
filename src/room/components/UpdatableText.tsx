import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CText } from '../../ui/CText';

export interface UpdatableTextHandle {
  updateTxt: (text: string) => void;
}

export interface UpdatableTextProps {
  /** Taken when the line first mounts; later changes are ignored. */
  defaultTxt: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text line rewritten through its handle, redrawing only itself. */
export const UpdatableText = memo(
  forwardRef<UpdatableTextHandle, UpdatableTextProps>(function UpdatableText(
    { defaultTxt, textStyle, testID },
    ref,
  ) {
    const [text, setText] = useState(defaultTxt);
    useImperativeHandle(ref, () => ({ updateTxt: (t: string) => setText(t) }), []);
    return (
      <CText testID={testID} style={textStyle}>
        {text}
      </CText>
    );
  }),
);
