/*
 * Builds the profile settings and preference subtrees that sit under "/home". Most pages take no
 * arguments; the FAQ, the voucher detail and the two preference form routes read or fix some, and
 * those values become the screen's props. The two parent pages have no name of their own, so a
 * redirect child carries the name and sends the navigation to the parent's full path. Renaming a
 * parent's path therefore means changing its redirect as well.
 */
import type { Voucher } from '@/features/voucher/domain/voucher';

import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, redirectRoute, type AppRoute } from './route';
import {
  isBool,
  isRecordWithId,
  isText,
  optionalExtra,
  optionalExtras,
  requiredExtras,
  requiredQueryNumber,
} from './route_args';

const MyVoucherScreen = lazyScreen(() =>
  import('@/features/voucher/presentation/my_voucher/my_voucher_screen').then(
    (module) => module.MyVoucherScreen,
  ),
);
const VoucherHistoryScreen = lazyScreen(() =>
  import('@/features/voucher/presentation/voucher_history/voucher_history_screen').then(
    (module) => module.VoucherHistoryScreen,
  ),
);
/**
 * Takes the id together with a voucher that may be null, so the component has to cope with having
 * the id alone.
 */
const MyVoucherDetailScreen = lazyScreen(() =>
  import('@/features/voucher/presentation/my_voucher_detail/my_voucher_detail_route').then(
    (module) => module.MyVoucherDetailRouteScreen,
  ),
);

/**
 * Checks the record and its whole-number id, not the voucher's other fields. The id is what the
 * detail reader compares with the address.
 */
const isVoucher = isRecordWithId<Voucher>();

const UserPreferenceScreen = lazyScreen(() =>
  import('@/features/preferences/presentation/user_preference/user_preference_screen').then(
    (module) => module.UserPreferenceScreen,
  ),
);
const UserPreferenceQuestionScreen = lazyScreen(() =>
  import('@/features/preferences/presentation/user_preference_question/user_preference_question_screen').then(
    (module) => module.UserPreferenceQuestionScreen,
  ),
);
/**
 * Serves both the add and the edit route below; the isEdit prop tells it which one was opened.
 */
const UserPreferenceFormScreen = lazyScreen(() =>
  import('@/features/preferences/presentation/user_preference_form/user_preference_form_screen').then(
    (module) => module.UserPreferenceFormScreen,
  ),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('@/features/profile/presentation/delete_account/delete_account_screen').then(
    (module) => module.DeleteAccountScreen,
  ),
);
const UserLocationScreen = lazyScreen(() =>
  import('@/features/profile/presentation/user_location/user_location_screen').then(
    (module) => module.UserLocationScreen,
  ),
);
/**
 * Its keyword prop is null when extras were given without one, as with Extras.of({}). Opening the
 * page with no extras at all fails before the keyword is looked at.
 */
const FaqScreen = lazyScreen(() =>
  import('@/features/profile/presentation/faq/faq_screen').then((module) => module.FaqScreen),
);
const HelpCenterScreen = lazyScreen(() =>
  import('@/features/profile/presentation/help_center/help_center_screen').then(
    (module) => module.HelpCenterScreen,
  ),
);
const InviteAFriendScreen = lazyScreen(() =>
  import('@/features/profile/presentation/invite_a_friend/invite_a_friend_screen').then(
    (module) => module.InviteAFriendScreen,
  ),
);
const LanguagePreferenceScreen = lazyScreen(() =>
  import('@/features/profile/presentation/language_preference/language_preference_screen').then(
    (module) => module.LanguagePreferenceScreen,
  ),
);

const ProfileSettingScreen = lazyScreen(() =>
  import('@/features/profile/presentation/profile_setting/profile_setting_screen').then(
    (module) => module.ProfileSettingScreen,
  ),
);
const PersonalProfileScreen = lazyScreen(() =>
  import('@/features/profile/presentation/personal_profile/personal_profile_screen').then(
    (module) => module.PersonalProfileScreen,
  ),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/features/profile/presentation/edit_profile/edit_profile_screen').then(
    (module) => module.EditProfileScreen,
  ),
);

/** Profile settings family under "/home", with the voucher pages. */
export const profileRoutes = (): AppRoute =>
  pageRoute({
    path: 'profile',
    read: noArguments,
    screen: ProfileSettingScreen,
    children: [
      redirectRoute({
        path: 'profile-settings',
        name: 'profileSetting',
        // An absolute location, not one relative to this route. It opens the parent page, which is
        // how the name "profileSetting" reaches a page that has only a path; it must match the
        // parent's "profile" under "/home".
        to: () => '/home/profile',
      }),
      pageRoute({
        path: 'personal-profile',
        name: 'personalProfile',
        read: noArguments,
        screen: PersonalProfileScreen,
      }),
      pageRoute({
        path: 'delete-account',
        name: 'deleteAccount',
        read: noArguments,
        screen: DeleteAccountScreen,
      }),
      pageRoute({
        path: 'user-location',
        name: 'userLocation',
        read: noArguments,
        screen: UserLocationScreen,
      }),
      pageRoute({
        path: 'edit-profile',
        name: 'editProfile',
        read: noArguments,
        screen: EditProfileScreen,
      }),
      pageRoute({
        path: 'language-preference',
        name: 'languagePreference',
        read: noArguments,
        screen: LanguagePreferenceScreen,
      }),
      pageRoute({
        path: 'invite-a-friend',
        name: 'inviteAFriend',
        read: noArguments,
        screen: InviteAFriendScreen,
      }),
      pageRoute({
        path: 'help-center',
        name: 'helpCenter',
        read: noArguments,
        screen: HelpCenterScreen,
        children: [
          pageRoute({
            path: 'faq',
            name: 'faq',
            // Extras are required even though the keyword itself may be absent.
            read: (state) => ({ keyword: optionalExtra(requiredExtras(state), 'keyword', isText) }),
            screen: FaqScreen,
          }),
        ],
      }),
      pageRoute({
        path: 'my-voucher',
        name: 'myVoucher',
        read: noArguments,
        screen: MyVoucherScreen,
        children: [
          pageRoute({
            path: 'history',
            name: 'history',
            read: noArguments,
            screen: VoucherHistoryScreen,
          }),
          pageRoute({
            path: 'detail',
            name: 'detail',
            // The voucher's id is in the address: without the voucher (a reload) the page looks
            // it up by that id.
            read: (state) => {
              // Read first and required: even with a voucher handed over, an address without an id
              // fails as missing, and one such as id=x as malformed.
              const id = requiredQueryNumber(state, 'id');
              // Optional because a reload keeps the address but not the extras; the reads below
              // then fall back to a null voucher, isEnabled true and isSelecting false.
              const extras = optionalExtras(state);
              // An absent voucher gives null, but a value without a whole-number id throws. The
              // address wins over the record: with id=3 a voucher { id: 3 } is passed on, with
              // id=5 the same voucher is dropped for null and the page works from 5. This keeps
              // the page from showing one voucher under another one's address.
              const voucher = optionalExtra(extras, 'voucher', isVoucher);
              return {
                id,
                voucher: voucher?.id === id ? voucher : null,
                isEnabled: optionalExtra(extras, 'isEnabled', isBool, true),
                isSelecting: optionalExtra(extras, 'isSelecting', isBool, false),
              };
            },
            screen: MyVoucherDetailScreen,
          }),
        ],
      }),
    ],
  });

/** Preference questionnaire family under "/home". */
export const preferenceRoutes = (): AppRoute =>
  pageRoute({
    path: 'preferences',
    read: noArguments,
    screen: UserPreferenceScreen,
    children: [
      redirectRoute({
        path: 'user-preference',
        name: 'userPreference',
        // Must spell the parent's full path, "/home/preferences". The parent has no name, so
        // navigating to "userPreference" lands there through this redirect.
        to: () => '/home/preferences',
      }),
      pageRoute({
        path: 'user-preference-question',
        name: 'userPreferenceQuestion',
        read: noArguments,
        screen: UserPreferenceQuestionScreen,
      }),
      pageRoute({
        path: 'add-user-preference',
        name: 'addUserPreference',
        // The mode is fixed by the route and not read from the query or extras, so a reload of the
        // address keeps it.
        read: () => ({ isEdit: false }),
        screen: UserPreferenceFormScreen,
      }),
      pageRoute({
        path: 'edit-user-preference',
        name: 'editUserPreference',
        // The same form as "add-user-preference" with the flag reversed. The route carries no id
        // or record, so the form receives nothing else to say what is being edited.
        read: () => ({ isEdit: true }),
        screen: UserPreferenceFormScreen,
      }),
    ],
  });
