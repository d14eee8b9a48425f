/*
 * Shows the FAQ as a search box above category chips and a list of questions that unfold to HTML
 * answers. FaqScreen calls the controller hook once and hands the same state and actions to each
 * section, so a chip, a search and a row all act on one state. Typed text goes to fetchFaq, and
 * while faqValue is loading a spinner takes the place of both chips and list. Otherwise the chip's
 * position picks the category whose entries are listed. FaqState.isEmpty decides for both
 * sections, which is why the chips vanish just when the empty message appears.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { HtmlView } from '@/common_widgets/html/html_view';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { currentLocale } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';

import { faqOutsideLink } from '../../domain/faq_language';
import type { ProfileFaq } from '../../domain/profile_faq';
import { faqAnswerTheme } from './faq_answer_theme';
import { useFaqController } from './faq_controller';
import { FaqState } from './faq_state';

/**
 * Derived from the hook's return type, so the sections' props follow the controller without a
 * second declaration to keep in step.
 */
type Controller = ReturnType<typeof useFaqController>;

function FaqSearchBarSection({ faq }: { faq: Controller }) {
  const { tr: t } = useTranslation();
  const { state, actions } = faq;
  // The box reports text changes and a clear tap; both actions return promises that are dropped
  // with void, as their outcome comes back through the shared state. The clear mark follows
  // state.isSearch rather than the text field itself.
  return (
    <View style={styles.searchBar}>
      <PaddingWidget
        child={
          <InputFormSearchWidget
            controller={actions.searchController}
            hintText={t('searchQuestionProblemAndSolutions')}
            onChanged={(text) => void actions.fetchFaq(text)}
            showClear={state.isSearch}
            onClear={() => void actions.resetSearch()}
          />
        }
      />
    </View>
  );
}

function FaqFilterSection({ faq }: { faq: Controller }) {
  const { state, actions } = faq;
  const { size } = useTokens();
  // Has to stay below useTokens: returning before a hook would change the number of hooks between
  // renders, which React does not allow.
  if (FaqState.isEmpty(state)) return null;
  // The fixed height and flexGrow 0 keep the horizontal strip from stretching down the column,
  // since a ScrollView grows by default. Labels share their order with state.faq, so a chip's
  // index is also its category's index. The index in the key keeps keys unique when two labels
  // read the same.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size.h40, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: size.w28, gap: size.w8, alignItems: 'center' }}
    >
      {state.filter.map((label, index) => (
        <ChipsWidget
          key={`${index}-${label}`}
          label={label}
          isSelected={index === state.selectedFilterIndex}
          onTap={() => {
            actions.setSelectedFilterIndex(index);
            actions.setIsExpanded(false, index);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Centred in the space left below the search box; the bottom padding lifts the content by half its
 * amount above the true middle.
 */
function FaqEmptyStateWidget() {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View style={[styles.centre, { paddingBottom: size.h80 }]} testID="faq_empty_state">
      <Text style={typography.title3}>{t('questionNotFound')}</Text>
      {Gap.h16}
      {pictureOf(Assets.icons.closeMIcon)({ width: 72, height: 72 })}
      {Gap.h16}
      <Text style={[typography.body, styles.centred]}>{t('youCanAsk')}</Text>
    </View>
  );
}

function FaqEntry({
  entry,
  position,
  onToggle,
}: {
  entry: ProfileFaq;
  position: number;
  /**
   * The flag is the state wanted after the tap, not the current one, and position is the row's
   * index within the chosen category. A closed third entry therefore calls onToggle(true, 2).
   */
  onToggle: (flag: boolean, position: number) => void;
}) {
  const { size, typography } = useTokens();
  const browser = useExternalBrowser();
  // The row holds no open or closed state of its own: the chevron, aria-expanded, the divider and
  // the answer all read entry.isExpanded, so they change together once the controller updates the
  // entry.
  const chevron = entry.isExpanded ? Assets.icons.chevronUpRIcon : Assets.icons.chevronDownRIcon;
  return (
    <View style={entry.isExpanded ? null : styles.divided}>
      <Pressable
        role="button"
        aria-expanded={entry.isExpanded}
        onPress={() => onToggle(!entry.isExpanded, position)}
        style={[styles.tileHead, { paddingVertical: size.h12 }]}
      >
        <Text style={[typography.body, styles.fill]}>{entry.question}</Text>
        {pictureOf(chevron)({ width: size.w24, height: size.w24 })}
      </Pressable>
      {entry.isExpanded ? (
        <View style={{ paddingBottom: size.h12 }}>
          <HtmlView
            html={entry.answer}
            theme={faqAnswerTheme(typography, size)}
            onLinkTap={(href) => {
              // Not every link in an answer leads out: when faqOutsideLink gives undefined, the
              // tap does nothing.
              const address = faqOutsideLink(href);
              if (address !== undefined) void browser.open(address);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

function FaqListSection({ faq }: { faq: Controller }) {
  const { state, actions } = faq;
  const category = FaqState.selected(state);
  // While loading, isEmpty is false even with no category, so the undefined check is still needed,
  // and it also lets TypeScript treat category as present below.
  if (FaqState.isEmpty(state) || category === undefined) return <FaqEmptyStateWidget />;
  // With "handled", a tap on a question while the keyboard is up reaches the question at once
  // instead of only closing the keyboard. The position in the key keeps entries apart even if two
  // share an id.
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <PaddingWidget
        child={category.faq.map((entry, position) => (
          <FaqEntry
            key={`${entry.id}-${position}`}
            entry={entry}
            position={position}
            onToggle={(flag, at) => actions.setIsExpanded(flag, at)}
          />
        ))}
      />
    </ScrollView>
  );
}

/** The questions of each category, searched as the user types. */
export function FaqScreen({ keyword }: { keyword?: string | null }) {
  const { tr: t } = useTranslation();
  // Null, undefined and the empty string all become undefined, so the help center's push with
  // keyword '' starts without a search.
  const faq = useFaqController({
    start: { locale: currentLocale(), keyword: keyword ? keyword : undefined },
  });
  // The search box sits outside the loading branch on purpose: fetchFaq runs as the user types,
  // and a box that was unmounted for the spinner would lose its focus between letters.
  return (
    <View testID="faq_screen" style={styles.page}>
      <AppBarWidget title={t('faq')} showBackButton />
      <FaqSearchBarSection faq={faq} />
      {faq.state.faqValue.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.black} />
        </View>
      ) : (
        <>
          <FaqFilterSection faq={faq} />
          {Gap.h12}
          <FaqListSection faq={faq} />
        </>
      )}
    </View>
  );
}

/**
 * The fill style serves twice: it gives the list the remaining height, and in a row it lets the
 * question take the width left of the chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: { backgroundColor: AppColors.white, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.greyLight3 },
});
