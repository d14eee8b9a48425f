import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { firstScreenFaces } from '@/constants/themes/fonts';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

describe('the first screen', () => {
  // Its texts are drawn before the other faces have loaded: a face outside the list would show in
  // the system font first, then jump.
  it('draws its texts only in the faces loaded before it', async () => {
    await renderAppNavigator();
    const faces = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(firstScreenFaces).toContain(face);
  });
});
