import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { localeProvider } from '@/localization/translation';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import { setDocumentLanguage } from '@/platform/document_language/document_language';

import { appTheme } from './app_theme';
import { Flavor, setCurrentFlavor } from './flavors/flavor';
import { MyApp } from './my_app';
import { renderRoot } from './runner/testing/render_root';

jest.mock('@/platform/document_language/document_language', () => ({
  setDocumentLanguage: jest.fn(),
}));

const mockNavigatorProps = jest.fn();
const mockButtonPress = jest.fn();

jest.mock('@/routing/app_navigator', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    AppNavigator: (props: object) => {
      mockNavigatorProps(props);
      return (
        <View>
          <Text>empty area</Text>
          <Pressable accessibilityRole="button" onPress={mockButtonPress}>
            <Text>Save</Text>
          </Pressable>
        </View>
      );
    },
  };
});

function renderApp(container = new ProviderContainer()) {
  return renderRoot(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
}

describe('MyApp', () => {
  beforeEach(() => {
    mockNavigatorProps.mockClear();
    mockButtonPress.mockClear();
  });

  it('closes the keyboard on a tap that no control takes, and leaves controls working', () => {
    setCurrentFlavor(Flavor.prod);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    renderApp();
    const root = screen.getByTestId('app-root');
    expect(root.props.onStartShouldSetResponder()).toBe(true);

    fireEvent(screen.getByText('empty area'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(mockButtonPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // With no field focused the root never takes a touch, so children may claim drags on move.
    focused.mockReturnValue(
      null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
    expect(root.props.onStartShouldSetResponder()).toBe(false);
    dismiss.mockRestore();
    focused.mockRestore();
  });

  it('gives the page the language of the app, also after a switch', async () => {
    const container = new ProviderContainer();
    renderApp(container);
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('en');
    await act(async () => container.read(localeProvider.notifier).set('id_ID'));
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('id');
    expect(mockNavigatorProps).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Flavor.dev, '[DEV] Tesmara'],
    [Flavor.stag, '[STAG] Tesmara'],
    [Flavor.prod, 'Tesmara'],
  ])('gives the router the app theme and the %s title %j', (flavor, title) => {
    setCurrentFlavor(flavor);
    renderApp();
    expect(mockNavigatorProps).toHaveBeenLastCalledWith({ theme: appTheme(), title });
  });
});

describe('appTheme', () => {
  it('is the light theme with a black primary on white, made once', () => {
    expect(appTheme()).toBe(appTheme());
    expect(appTheme()).toMatchObject({
      dark: false,
      colors: { primary: '#000000', background: '#FFFFFF', card: '#FFFFFF', text: '#000000' },
    });
  });
});
