import { TextInput } from 'react-native';

/**
 * Whether a text field has the keyboard now. The browser build has no `currentlyFocusedInput`;
 * its field registry answers with the focused element, the one `Keyboard.dismiss` blurs.
 */
export function hasFocusedField(): boolean {
  return TextInput.State.currentlyFocusedField() != null;
}
