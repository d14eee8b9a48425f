import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { firstScreenFaces, priceFaces } from '@/constants/themes/fonts';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

describe('the first screens', () => {
  // The splash draws only its picture; the page it moves on to draws its texts before the other
  // faces have loaded: a face outside the list would show in the system font first, then jump.
  it.each(['welcome', 'home'] as const)(
    'draw the texts of %s only in the faces loaded before it',
    async (name) => {
      const app = await renderAppNavigator();
      expect(screen.queryAllByText(/./)).toEqual([]);
      await app.navigate((router) => router.go(name));
      const faces = screen
        .UNSAFE_getAllByType(Text)
        .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined);
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect([...firstScreenFaces, ...priceFaces]).toContain(face);
    },
  );
});
