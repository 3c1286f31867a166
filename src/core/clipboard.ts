// Writing text to the clipboard, reporting whether it got there.
import * as Clipboard from 'expo-clipboard';

export async function writeClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
