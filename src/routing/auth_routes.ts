/*
 * Builds the sign-in branch of the route tree, which the home route in app_routes.ts mounts as a
 * child, so its relative paths resolve below "/home". A navigation to one of these pages stacks
 * its parents underneath: "/home/auth/register/verify-email-request" gives home, sign-in, register
 * and the request page, in that order. Each page route's `read` picks the screen's arguments out
 * of the route state. The router hands the same extras to every page in the chain and keeps them
 * across a redirect, so extras given with `login` still reach the sign-in page. Two screens are
 * exported because their links are top-level routes, outside this branch.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { loginArguments } from '@/features/authentication/application/login_arguments';

import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, redirectRoute, type AppRoute, type RouteState } from './route';
import {
  isBool,
  isFunction,
  isText,
  isWholeNumber,
  optionalExtra,
  requiredExtra,
  requiredExtras,
  type Guard,
} from './route_args';

/**
 * The import sits inside a function, so loading this module does not itself start it. The constant
 * lives at module level so that repeated calls to `authRoutes` hand out the same screen value.
 */
const LoginScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/login/login_screen').then(
    (module) => module.LoginScreen,
  ),
);

const RegisterScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/register/register_screen').then(
    (module) => module.RegisterScreen,
  ),
);

const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/forgot_password/forgot_password_screen').then(
    (module) => module.ForgotPasswordScreen,
  ),
);

/**
 * Serves the in-app "reset_password" page, which takes its email from extras; the exported
 * `ResetPasswordFormScreen` serves the e-mailed link and reads a token from the path.
 */
const ResetPasswordScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/forgot_password/reset_password_screen').then(
    (module) => module.ResetPasswordScreen,
  ),
);

/**
 * Shared by two routes below that differ only in path, name and the `shouldSendLink` flag.
 */
const VerifyEmailRequestScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/verify_email/verify_email_request_screen').then(
    (module) => module.VerifyEmailRequestScreen,
  ),
);

const VerifyEmailSuccessScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/verify_email/verify_email_success_screen').then(
    (module) => module.VerifyEmailSuccessScreen,
  ),
);

/** The confirmation of the verification e-mail's link ("/email-verification/:token"). */
export const VerifyEmailScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/verify_email/verify_email_screen').then(
    (module) => module.VerifyEmailScreen,
  ),
);

/** The new-password form of the reset e-mail's link ("/reset-password/:token"). */
export const ResetPasswordFormScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/reset_password/reset_password_form_screen').then(
    (module) => module.ResetPasswordFormScreen,
  ),
);

const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/change_password/change_password_screen').then(
    (module) => module.ChangePasswordScreen,
  ),
);

const VerifyOtpScreen = lazyScreen(() =>
  import('@/features/authentication/presentation/verify_otp/verify_otp_screen').then(
    (module) => module.VerifyOtpScreen,
  ),
);

/**
 * Checks the class, not the shape: a plain object with the same fields fails. A real instance can
 * arrive here because extras stay in memory and are never written to the URL.
 */
const isTextEditingController: Guard<TextEditingController> = (
  value,
): value is TextEditingController => value instanceof TextEditingController;

/** The code screen's arguments come only from its opener: a reload has none and cannot open it. */
function readVerifyOtp(state: RouteState) {
  const extras = requiredExtras(state);
  // The type argument on `isFunction` exists only at compile time, so the callback's parameter is
  // not checked when the code runs. On the optional values, `?? undefined` turns null into
  // undefined but leaves a returned 0 or empty string as it is.
  return {
    isAuthOtp: requiredExtra(extras, 'isAuthOtp', isBool),
    onCompleted: requiredExtra(extras, 'onCompleted', isFunction<(code: string) => void>),
    phoneNumber: optionalExtra(extras, 'phoneNumber', isText) ?? undefined,
    otpId: optionalExtra(extras, 'otpId', isWholeNumber) ?? undefined,
    pinController: optionalExtra(extras, 'pinController', isTextEditingController) ?? undefined,
  };
}

/** Sign-in family under "/home"; "/home/auth" is also where the guard sends signed-out users. */
export const authRoutes = (): AppRoute =>
  pageRoute({
    path: 'auth',
    // Without extras the sign-in screen goes on to the home screen after signing in.
    read: (state) => loginArguments(state.extras),
    screen: LoginScreen,
    children: [
      redirectRoute({ path: 'login', name: 'login', to: () => '/home/auth' }),
      pageRoute({
        path: 'register',
        name: 'register',
        read: noArguments,
        screen: RegisterScreen,
        children: [
          pageRoute({
            path: 'verify-email-request',
            name: 'verifyEmailRequest',
            // The flag depends on the path alone, so a reload of this address gives the same value
            // and no extras or query can change it.
            read: () => ({ shouldSendLink: true }),
            screen: VerifyEmailRequestScreen,
          }),
          pageRoute({
            path: 'verify-email-without-request',
            name: 'verifyEmailWithoutRequest',
            read: () => ({ shouldSendLink: false }),
            screen: VerifyEmailRequestScreen,
          }),
          pageRoute({
            path: 'verify-email-success',
            name: 'verifyEmailSuccess',
            read: noArguments,
            screen: VerifyEmailSuccessScreen,
            // Only "Start Exploring" leaves it.
            options: { gestureEnabled: false },
          }),
        ],
      }),
      pageRoute({
        path: 'forgot_password',
        name: 'forgot_password',
        read: noArguments,
        screen: ForgotPasswordScreen,
      }),
      pageRoute({
        path: 'reset_password',
        name: 'reset_password',
        // The email travels in extras, so it stays out of the address bar, and a reload of this
        // page no longer has it.
        read: (state) => ({ email: requiredExtra(requiredExtras(state), 'email', isText) }),
        screen: ResetPasswordScreen,
      }),
      pageRoute({
        path: 'change-password',
        name: 'change_password',
        read: noArguments,
        screen: ChangePasswordScreen,
        // The screen asks before leaving with unsaved text, so the edge swipe is its own.
        options: { gestureEnabled: false },
      }),
      pageRoute({
        path: 'verify-otp',
        name: 'verifyOtp',
        read: readVerifyOtp,
        screen: VerifyOtpScreen,
      }),
    ],
  });
