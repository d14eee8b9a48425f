import { TextInput } from 'react-native';

/** Whether a text field has the keyboard now. */
export function hasFocusedField(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
