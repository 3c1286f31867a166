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

export function CTextInput(props: CTextInputProps) {
  return (
    <TextInput {...props} allowFontScaling={false} returnKeyType="done" underlineColorAndroid="transparent" />
  );
}
