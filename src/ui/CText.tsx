import type { ComponentProps } from 'react';
import { Text, TextInput } from 'react-native';

// The system's font-size setting never changes the layout, and texts always
// use the system font, whatever family a caller's style names.
const systemFont = { fontFamily: '' };

export type CTextProps = ComponentProps<typeof Text>;

export function CText(props: CTextProps) {
  return <Text {...props} allowFontScaling={false} style={[props.style, systemFont]} />;
}

export type CTextInputProps = ComponentProps<typeof TextInput>;

/**
 * No font scaling and no underline, whatever the caller asks; the return key is "done" unless the caller
 * names another (a chat line's "send").
 */
export function CTextInput({ returnKeyType = 'done', ...props }: CTextInputProps) {
  return (
    <TextInput
      {...props}
      returnKeyType={returnKeyType}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
    />
  );
}
