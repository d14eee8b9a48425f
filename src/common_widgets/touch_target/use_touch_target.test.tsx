/*
 * Runs one small pressable with the phone's hook and with the browser's, which share a signature
 * but not a behaviour. The phone's turns a layout event into slop; the browser's attaches nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

// The linter resolves both to the browser's file; the tests take the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { useTouchTarget as usePhoneTarget } from './use_touch_target';
// eslint-disable-next-line import/no-duplicates
import { useTouchTarget as useBrowserTarget } from './use_touch_target.web';

/**
 * The hook arrives as a prop, so a mounted control must keep the one it started with: only the
 * phone's holds state, and a swap would change the hook order.
 */
function Control({ useTarget }: { useTarget: typeof usePhoneTarget }) {
  const target = useTarget();
  return (
    <Pressable
      accessibilityRole="button"
      onLayout={target.onLayout}
      hitSlop={target.hitSlop}
      style={{ width: 20, height: 30 }}
    />
  );
}

describe('the touch target of a small control', () => {
  it('on a phone, widens the touch area of a measured control to 44 x 44', () => {
    render(<Control useTarget={usePhoneTarget} />);
    // The test renderer computes no layout, so the event supplies the size: (44 - 20) / 2 gives 12
    // at the sides, (44 - 30) / 2 gives 7 above and below.
    fireEvent(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } },
    });
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 12,
      right: 12,
      top: 7,
      bottom: 7,
    });
  });

  it('in the browser, which takes no widened area, does not measure the control', () => {
    render(<Control useTarget={useBrowserTarget} />);
    const { onLayout, hitSlop } = screen.getByRole('button').props;
    expect({ onLayout, hitSlop }).toEqual({ onLayout: undefined, hitSlop: undefined });
  });
});
