import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { ProviderContainer, ProviderScope } from '@/platform/container';

import { appTheme } from './app_theme';
import { Flavor, setCurrentFlavor } from './flavors/flavor';
import { MyApp } from './my_app';
import { renderRoot } from './runner/testing/render_root';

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

function renderApp() {
  return renderRoot(
    <ProviderScope container={new ProviderContainer()}>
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
