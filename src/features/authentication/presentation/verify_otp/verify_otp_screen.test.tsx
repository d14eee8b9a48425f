/*
 * Tests the whole code screen as a user meets it: the texts, the six boxes, the banners, the limit
 * sheet and the resend line. Each test opens the screen through open, which gives back a service
 * whose pending request the test itself completes with succeed or fail. Time is moved by hand,
 * since the countdown and the closing of the sheet both depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import type { User } from '@/features/authentication/domain/user';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { renderAuthScreen } from '../testing/auth_screen_support';
import type { VerifyOtpArgs } from './verify_otp_args';
import { VerifyOtpScreen } from './verify_otp_screen';

setUpOverlayTests();

/**
 * Opens for the e-mail code unless args say otherwise: args are spread last, so { isAuthOtp: false
 * } replaces the default.
 */
function open(args: Partial<VerifyOtpArgs> = {}) {
  const onCompleted = jest.fn();
  const rendered = renderAuthScreen(
    <VerifyOtpScreen isAuthOtp onCompleted={onCompleted} {...args} />,
    { user: { email: 'buyer@example.com' } as User },
  );
  return { ...rendered, onCompleted };
}

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), text);
/**
 * Reads the boxes from left to right; a box in which no text is drawn gives '', so the list has
 * six entries however many digits are typed.
 */
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map((i) => {
    // More than one node of a box may carry the same string, so only the first match is used.
    const digit = screen
      .getByTestId(`pin-box-${i}`)
      .findAll((node) => typeof node.props.children === 'string');
    return digit.length > 0 ? String(digit[0].props.children) : '';
  });
// Also those under an open sheet, which hides the page from assistive technology.
const bannerTexts = () =>
  screen
    .queryAllByRole('alert', { includeHiddenElements: true })
    .map((banner) => banner.findByType(Text).props.children);
/**
 * Looked up anew on each call, because the spinner replaces the line during a send and an element
 * found earlier would be stale.
 */
const requestAgain = () => screen.getByText('Request Again');
// Spaces and tabs as drawn: a tab would stretch to the next tab stop.
const asWritten = { normalizer: (text: string) => text };

describe('the code screen', () => {
  it.each<[string, Partial<VerifyOtpArgs>, string, string]>([
    ['the account’s e-mail', {}, 'buyer@example.com', 'Successfuly send OTP to your email'],
    [
      'a phone number',
      { isAuthOtp: false, phoneNumber: '+62812345' },
      '+62812345',
      'Successfuly send OTP to +62812345',
    ],
  ])('names %s and confirms the sent code', async (_, args, shown, banner) => {
    // The screen names the destination while the send is still pending; the banner comes only
    // after succeed.
    const { service } = open(args);
    expect(screen.getByText('Verification Code')).toBeOnTheScreen();
    expect(screen.getByText('We sent the verification code to')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await service.succeed();
    expect(bannerTexts()).toEqual([banner]);
  });

  // Covers the filter, the length limit and the callback together, using an opener's own pin
  // controller to read the text back.
  it('hands over the code once, when its sixth digit is in, and keeps only digits', async () => {
    const pin = new TextEditingController();
    const { onCompleted } = open({ pinController: pin });
    // The letter and the space drop out, which leaves 1234: four digits, too few to hand over.
    typeCode('12a3 4');
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
    expect(onCompleted).not.toHaveBeenCalled();
    // Five digits must not call the opener; the sixth, typed next, must call it once.
    typeCode('12345');
    typeCode('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(pin.text).toBe('123456');
    // A pasted text longer than the code.
    typeCode('654-3210');
    // Without the dash the paste has seven digits, 6543210; the seventh is cut, and the full code
    // is handed over again.
    expect(pin.text).toBe('654321');
    expect(onCompleted).toHaveBeenLastCalledWith('654321');
    // Clearing from outside is not a user event, so act is needed for the boxes to redraw before
    // they are read.
    act(() => pin.clear());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  // The last column tells whether the limit sheet opens as well; only the unexpectedError row
  // expects it.
  it.each<[string, NetworkExceptions, string[], boolean]>([
    ['too many requests', NetworkExceptions.unexpectedError(), ['Unexpected error occurred'], true],
    [
      'field errors',
      NetworkExceptions.unProcessableEntity({ id: ['Unknown record'] }, ''),
      ['Unknown record'],
      false,
    ],
    ['no connection', NetworkExceptions.noInternetConnection(), ['No internet connection'], false],
  ])(
    'a failed send (%s) shows %j; the code still goes through once the sheet is closed',
    async (_, error, banners, sheet) => {
      const { service, onCompleted } = open();
      await service.fail(error);
      expect(bannerTexts()).toEqual(banners);
      const limit = screen.queryByText('You have requested 3 times. Please wait 2 hours.');
      if (sheet) {
        expect(limit).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        // Half a second on the fake clock gives the sheet time to leave the screen after OK.
        await act(async () => jest.advanceTimersByTimeAsync(500));
      }
      // Holds for each row: the sheet was closed just above or never opened.
      expect(screen.queryByText('You have requested 3 times. Please wait 2 hours.')).toBeNull();
      typeCode('123456');
      expect(onCompleted).toHaveBeenCalledWith('123456');
    },
  );

  // The two waits, 60 seconds and then 1 more, pin the moment at which the link opens.
  it('offers another code only after 61 seconds, with a spinner while one is sent', async () => {
    const { service } = open();
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
    expect(screen.queryByText('Request Again')).toBeNull();
    await service.succeed();
    expect(screen.getByTestId('resend-otp-line')).toHaveTextContent(
      'Request Again in 60 seconds.',
      asWritten,
    );
    // The counter now reads 00, yet the link is still closed for one more second.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('resend-otp-line')).toHaveTextContent(
      'Request Again in 00 seconds.',
      asWritten,
    );
    fireEvent.press(requestAgain());
    // The press did nothing: the list is empty, as the opening request has already been answered.
    expect(service.made()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(requestAgain());
    // The same press one second later does send, and the spinner takes the place of the line
    // again.
    expect(service.made()).toEqual([{ method: 'sendOtp', args: [] }]);
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
  });

  // No answer is given here: the request goes out on opening, so its arguments can be checked at
  // once.
  it('sends an SMS without a record id as -1', () => {
    const { service } = open({ isAuthOtp: false, phoneNumber: '+62812' });
    expect(service.made()).toEqual([{ method: 'sendSellerOtp', args: [-1] }]);
  });
});
