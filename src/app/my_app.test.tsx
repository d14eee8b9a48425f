/*
 * Renders the app root with a stubbed navigator and a controllable font loader, to check what the
 * root itself decides: when it first draws, when it takes a touch, and what it passes down. The
 * loader reaches the root through a provider override, while the opened path comes from a mocked
 * module. The title is read from the current flavor during render, so a flavor has to be set
 * before the app draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { firstScreenFaces, laterFaces, priceFaces } from '@/constants/themes/fonts';
import { localeProvider } from '@/localization/translation';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import { setDocumentLanguage } from '@/platform/document_language/document_language';
import { FakeFontLoader } from '@/platform/fonts/fake_font_loader';
import type { FontLoader } from '@/platform/fonts/font_loader_platform';
import { fontLoaderProvider } from '@/platform/fonts/font_loader_provider';
import { captureLogs } from '@/utils/logger';

import { appTheme } from './app_theme';
import { Flavor, setCurrentFlavor } from './flavors/flavor';
import { MyApp } from './my_app';
import { loadFirstScreenFaces } from './first_screen_faces';
import { renderRoot } from './runner/testing/render_root';

jest.mock('@/platform/document_language/document_language', () => ({
  setDocumentLanguage: jest.fn(),
}));
// The real font loading, from the fake loader each test gives.
jest.unmock('@/app/use_app_fonts');

/**
 * The path is read when the mocked function is called, so a test can change it up to the moment it
 * renders. The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
let mockOpenedPath: string | undefined;
jest.mock('@/platform/opened_page/opened_page', () => ({
  openedPagePath: () => mockOpenedPath,
}));
beforeEach(() => {
  mockOpenedPath = undefined;
});

const mockNavigatorProps = jest.fn();
const mockButtonPress = jest.fn();

// The stub records its props and offers one plain text and one button, enough to tell a tap nobody
// handles from one a control takes. React Native is required inside the factory because jest moves
// this call above the imports.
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

/**
 * Resolves without loading anything and sets no delay, so tests that are not about fonts get past
 * the first wait in one flush.
 */
const noFonts: FontLoader = { load: async () => {}, laterFacesDelayMs: 0 };

function containerWith(fonts: FontLoader = noFonts) {
  return new ProviderContainer({ overrides: [fontLoaderProvider.overrideWithValue(fonts)] });
}

function renderApp(container = containerWith()) {
  return renderRoot(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
}

/** The app once its first fonts have loaded. */
async function renderLoadedApp() {
  renderApp();
  // An empty async act lets the resolved font promise and the state update after it run; until
  // then the root draws nothing.
  await act(async () => {});
}

describe('MyApp', () => {
  beforeEach(() => {
    mockNavigatorProps.mockClear();
    mockButtonPress.mockClear();
  });

  it('closes the keyboard on a tap that no control takes, and leaves controls working', async () => {
    setCurrentFlavor(Flavor.prod);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Any non-null object counts as a focused field here, since only its presence matters to the
    // root.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    await renderLoadedApp();
    const root = screen.getByTestId('app-root');
    expect(root.props.onStartShouldSetResponder()).toBe(true);

    // The event climbs from the text to the nearest release handler, which is the root's.
    fireEvent(screen.getByText('empty area'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(mockButtonPress).toHaveBeenCalledTimes(1);
    // Still one call: the button handled its own press, so the root's release handler did not run
    // again.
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
    const container = containerWith();
    renderApp(container);
    await act(async () => {});
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('en');
    await act(async () => container.read(localeProvider.notifier).set('id_ID'));
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('id');
    // The locale is watched by a small component beside the navigator, so the switch updates the
    // page's language without drawing the navigator again. The count starts from zero because the
    // mock is cleared before each test.
    expect(mockNavigatorProps).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Flavor.dev, '[DEV] Tesmara'],
    [Flavor.stag, '[STAG] Tesmara'],
    [Flavor.prod, 'Tesmara'],
  ])('gives the router the app theme and the %s title %j', async (flavor, title) => {
    setCurrentFlavor(flavor);
    await renderLoadedApp();
    expect(mockNavigatorProps).toHaveBeenLastCalledWith({ theme: appTheme(), title });
  });
});

describe('MyApp fonts', () => {
  it('holds the first text back for the first screen’s faces only, then loads the prices’ face and the rest', async () => {
    setCurrentFlavor(Flavor.prod);
    const fonts = new FakeFontLoader();
    renderApp(containerWith(fonts));
    // The load is still pending, so the root returns null, and no other face has been asked for
    // yet.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(fonts.loads).toEqual([firstScreenFaces]);

    await act(async () => fonts.finish());
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(fonts.loads).toEqual([firstScreenFaces, priceFaces, laterFaces]);
  });

  it('draws at once, with one load, when start-up loaded the first faces before it', async () => {
    setCurrentFlavor(Flavor.prod);
    // A page other than the splash, so that drawing at once can only come from the faces being
    // loaded already.
    mockOpenedPath = '/home';
    const fonts = new FakeFontLoader();
    // First loads are remembered per loader object. The app must therefore get this same instance
    // below; another one would start a second load.
    const early = loadFirstScreenFaces(fonts);
    fonts.finish();
    await act(async () => early);
    renderApp(containerWith(fonts));
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // Lets the remaining requests go out. The first faces appear once in the list although both
    // start-up and the app asked for them.
    await act(async () => {});
    expect(fonts.loads).toEqual([firstScreenFaces, priceFaces, laterFaces]);
  });

  it('asks for the later faces only once the loader’s delay has passed', async () => {
    jest.useFakeTimers();
    try {
      setCurrentFlavor(Flavor.prod);
      const fonts = new FakeFontLoader();
      fonts.laterFacesDelayMs = 3000;
      renderApp(containerWith(fonts));
      await act(async () => fonts.finish());
      // With a delay of 3000 ms, the later faces are still not requested at 2999 ms; the single
      // millisecond added below reaches the limit.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      // The prices' face does not wait.
      expect(fonts.loads).toEqual([firstScreenFaces, priceFaces]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fonts.loads).toEqual([firstScreenFaces, priceFaces, laterFaces]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the splash, which shows no text, draws at once', '/', true],
    ['another page waits for the first faces', '/home', false],
  ])('opened at %s', (_, path, drawn) => {
    setCurrentFlavor(Flavor.prod);
    mockOpenedPath = path;
    const fonts = new FakeFontLoader();
    renderApp(containerWith(fonts));
    // The splash asks for the first faces as well; it just does not wait for them. The load is
    // never finished here, so both rows show the state while it is pending.
    expect(fonts.loads).toEqual([firstScreenFaces]);
    expect(screen.queryByTestId('app-root') !== null).toBe(drawn);
  });

  it('starts in the system font when the first faces fail, and survives the later ones failing', async () => {
    setCurrentFlavor(Flavor.prod);
    const logs = captureLogs();
    const fonts = new FakeFontLoader();
    renderApp(containerWith(fonts));
    // The first failure settles the first load, which lets the app draw and ask for the other
    // faces; the second finish then fails those.
    await act(async () => fonts.finish(new Error('no font')));
    await act(async () => fonts.finish(new Error('no font')));
    logs.restore();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(logs.entries.map((entry) => entry.level)).toEqual(['warning', 'warning']);
  });
});

describe('appTheme', () => {
  it('is the light theme with a black primary on white, made once', () => {
    // Compares identity, not content: the same object on every call keeps the navigator's theme
    // prop unchanged between renders.
    expect(appTheme()).toBe(appTheme());
    expect(appTheme()).toMatchObject({
      dark: false,
      colors: { primary: '#000000', background: '#FFFFFF', card: '#FFFFFF', text: '#000000' },
    });
  });
});
