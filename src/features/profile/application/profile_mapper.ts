import type { UserResponse } from '@/features/authentication/data/user_response';
import type { VariantTicketsResponse } from '@/features/shared/data/responses/variant_tickets_response';
import { tr } from '@/localization/translation';
import { Result } from '@/services/remote/config/result';

import type { FaqCollectionResponse } from '../data/responses/faq_collection_response';
import type { FaqResponse } from '../data/responses/faq_response';
import type { SurveyLinkResponse } from '../data/responses/survey_link_response';
import type { SurveyLink } from '../domain/survey_link';
import type { ProfileFaq, ProfileFaqCollection } from '../domain/profile_faq';

const NONE = '-';

function faqOf(response: FaqResponse): ProfileFaq {
  return {
    id: response.id ?? 0,
    question: response.question ?? NONE,
    answer: response.answer ?? NONE,
    isExpanded: false,
  };
}

export const ProfileMapper = Object.freeze({
  /** The reward tier's label as the server writes it; "-" without a tier or a label. */
  mapToZoltReward(result: Result<UserResponse>): Result<string> {
    return Result.map(result, (user) => user.buyerPointsStatus?.tierLabel ?? NONE);
  },

  /** The referral code as the server writes it; "-" for a user without one. */
  mapToInviteAFriend(result: Result<UserResponse>): Result<string> {
    return Result.map(result, (user) => user.referralCode ?? NONE);
  },

  /** The server's categories after an added "All" that holds every question, in order. */
  mapToFaq(result: Result<FaqCollectionResponse[]>): Result<ProfileFaqCollection[]> {
    return Result.map(result, (categories) => {
      const mapped = categories.map((category) => ({
        id: category.id ?? 0,
        name: category.name ?? NONE,
        faq: (category.faq ?? []).map(faqOf),
      }));
      const all: ProfileFaqCollection = {
        id: 0,
        name: tr('all'),
        faq: mapped.flatMap((category) => category.faq),
      };
      return [all, ...mapped];
    });
  },

  /** The last entry of the setting; without any, an empty address. */
  mapToLinkSurvey(result: Result<SurveyLinkResponse>): Result<SurveyLink> {
    return Result.map(result, (setting) => {
      const last = setting.data?.at(-1);
      if (last === undefined) return { id: 0, name: '', value: '', valueType: '', active: false };
      return {
        id: last.id ?? 0,
        name: last.name ?? NONE,
        value: last.value ?? NONE,
        valueType: last.valueType ?? NONE,
        active: last.active ?? false,
      };
    });
  },

  /** The ticket SKUs as one comma-separated text; "-" when the setting holds no value. */
  mapToTicketSku(result: Result<VariantTicketsResponse>): Result<string> {
    return Result.map(result, (setting) => setting.value ?? NONE);
  },
});
