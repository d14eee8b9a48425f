/*
 * Renders the button in its variants and states and checks tap handling, colours, padding, icon
 * order, caption shrinking and touch area. The cases find the pressable by its role, and the
 * coloured surface and the caption by test id, with styles flattened before they are compared.
 * Layout is not computed in these tests, so the touch-area case sends its own layout event, and
 * the animation case drives time with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Assets } from '@/gen/assets.gen';

import { hexColor } from '../test_support/color';

import { ButtonWidget, type ButtonWidgetProps } from './button_widget';

/**
 * A function, not a constant, so that a call after a rerender or an animation reads the current
 * style.
 */
const surface = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const caption = () => StyleSheet.flatten(screen.getByTestId('button_text').props.style);

describe('ButtonWidget', () => {
  it('runs onTap after removing the keyboard focus, and only removes the focus without onTap', () => {
    // Both callbacks write to one list, so the order of removing the focus and running the tap can
    // be compared, not just their counts.
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const { rerender } = render(<ButtonWidget title="Buy" onTap={() => calls.push('tap')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(calls).toEqual(['dismiss', 'tap']);

    rerender(<ButtonWidget title="Buy" />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(calls).toEqual(['dismiss', 'tap', 'dismiss']);
    dismiss.mockRestore();
  });

  it.each<[string, Partial<ButtonWidgetProps>]>([
    ['disabled', { isEnabled: false }],
    ['loading', { isLoading: true }],
  ])('ignores taps while %s', (_, flags) => {
    const onTap = jest.fn();
    render(<ButtonWidget title="Pay" onTap={onTap} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner but keeps the content laid out at its size', () => {
    const { rerender } = render(<ButtonWidget title="Pay" />);
    expect(screen.queryByTestId('button_loading')).toBeNull();
    rerender(<ButtonWidget title="Pay" isLoading />);
    expect(screen.getByTestId('button_loading')).toBeOnTheScreen();
    // Still rendered (so the button keeps its width and height), only invisible.
    const content = screen.getByTestId('button_icon_text').parent!.parent!;
    expect(StyleSheet.flatten(content.props.style).opacity).toBe(0);
    // The caption is invisible but must still name the button for assistive technology, together
    // with the busy state.
    expect(screen.getByRole('button', { name: 'Pay', busy: true })).toBeOnTheScreen();
  });

  type LookRow = [
    name: string,
    element: React.ReactElement,
    background: string,
    captionColor: string,
    borderColor: string | undefined,
  ];
  // An undefined last column means no border at all: neither colour nor width is set. The three
  // disabled rows expect the same grey look for each variant, and no border even where `isBorder`
  // is passed.
  it.each<LookRow>([
    ['primary', <ButtonWidget key="1" title="A" />, '#000000', '#EDFCF2', undefined],
    [
      'primary bordered',
      <ButtonWidget key="2" title="A" isBorder />,
      '#000000',
      '#EDFCF2',
      '#FFFFFF',
    ],
    ['secondary', <ButtonWidget.secondary key="3" title="A" />, '#FFFFFF', '#1F1F1F', '#000000'],
    ['text', <ButtonWidget.text key="4" title="A" />, '#FFFFFF', '#FF351A', undefined],
    [
      'text with a red border',
      <ButtonWidget.text key="x" title="A" isBorder borderColor="#FF351A" />,
      '#FFFFFF',
      '#FF351A',
      '#FF351A',
    ],
    [
      'disabled primary',
      <ButtonWidget key="5" title="A" isEnabled={false} isBorder />,
      '#D9D9D9',
      '#8C8C8C',
      undefined,
    ],
    [
      'disabled secondary',
      <ButtonWidget.secondary key="6" title="A" isEnabled={false} />,
      '#D9D9D9',
      '#8C8C8C',
      undefined,
    ],
    [
      'disabled text',
      <ButtonWidget.text key="7" title="A" isEnabled={false} isBorder />,
      '#D9D9D9',
      '#8C8C8C',
      undefined,
    ],
  ])(
    '%s: surface, caption and border colours',
    (_, element, background, captionColor, borderColor) => {
      render(element);
      expect(hexColor(surface().backgroundColor)).toBe(background);
      expect(hexColor(caption().color)).toBe(captionColor);
      expect(hexColor(surface().borderColor)).toBe(borderColor);
      expect(surface().borderWidth).toBe(borderColor ? 1 : undefined);
    },
  );

  it('animates to the disabled colour over 200 ms', () => {
    // Switched on before the first render so that the animation runs on the fake clock; 250 ms
    // then takes it past its 200 ms end.
    jest.useFakeTimers();
    const { rerender } = render(<ButtonWidget title="A" />);
    rerender(<ButtonWidget title="A" isEnabled={false} />);
    act(() => jest.advanceTimersByTime(250));
    expect(hexColor(surface().backgroundColor)).toBe('#D9D9D9');
    jest.useRealTimers();
  });

  it('gives the small padding when both isSmall and isMedium are set', () => {
    render(<ButtonWidget title="A" isSmall isMedium />);
    // Read before the second render, which moves `screen` to the new tree. The padding is compared
    // with a real small button, so the case holds no sizes of its own.
    const pressable = StyleSheet.flatten(screen.getByRole('button').props.style);
    const small = render(<ButtonWidget title="B" isSmall />);
    const smallPadding = StyleSheet.flatten(small.getByRole('button', { name: 'B' }).props.style);
    expect(pressable.paddingVertical).toBe(smallPadding.paddingVertical);
    expect(pressable.paddingHorizontal).toBe(smallPadding.paddingHorizontal);
  });

  it.each([
    ['before the caption', { isIconLeading: true }, ['icon', 'gap', 'button_text']],
    ['after the caption', { isIconLeading: false }, ['button_text', 'gap', 'icon']],
    [
      'at the far end with isSpaceBetween',
      { isIconLeading: false, isSpaceBetween: true },
      ['button_text', 'spacer', 'icon'],
    ],
  ] as const)('places the icon %s', (_, flags, order) => {
    const icon = <View testID="icon">{Assets.icons.arrowRightMIcon.svg({ width: 16 })}</View>;
    render(<ButtonWidget title="Next" icon={icon} {...flags} />);
    const row = screen.getByTestId('button_icon_text').children as ReactTestInstance[];
    // Children without a test id are told apart by style: `flex: 1` is the stretching spacer,
    // anything else the fixed gap. Text, a flexible view and the icon thus become 'button_text',
    // 'spacer', 'icon'.
    const named = row.map(
      (child) =>
        child.props.testID ??
        (StyleSheet.flatten(child.props.style)?.flex === 1 ? 'spacer' : 'gap'),
    );
    expect(named).toEqual(order);
  });

  it('with maxLines shrinks a long caption to fit, never below 12', () => {
    render(<ButtonWidget title="Konfirmasi dan lanjutkan pembayaran sekarang" maxLines={1} />);
    const text = screen.getByTestId('button_text');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    // `minimumFontScale` is a ratio of the font size, so the product is the smallest size in
    // points; a 16-point caption would need 0.75. The division may not be exact, hence the close
    // comparison.
    expect(text.props.minimumFontScale * caption().fontSize).toBeCloseTo(12);
  });

  it("widens a small button's touch area to 44 x 44 without changing its look", () => {
    render(<ButtonWidget title="OK" isSmall isShrink />);
    const button = screen.getByRole('button', { name: 'OK' });
    // The touch area is worked out from the measured size. At 60 by 30 the width already exceeds
    // 44 and gets nothing, while the height lacks 14, split as 7 above and 7 below.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } } });
    // Queried again so that the props are those set after the layout event.
    expect(screen.getByRole('button', { name: 'OK' }).props.hitSlop).toEqual({
      left: 0,
      right: 0,
      top: 7,
      bottom: 7,
    });
  });
});
