import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  InputFormWidget,
  type InputFormWidgetProps,
} from '@/common_widgets/input_form/input_form_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

/** A right-aligned tappable text: the links between the sign-in screens. */
export function AuthLink({ title, onTap }: { title: string; onTap: () => void }) {
  const { typography } = useTokens();
  const touchTarget = useTouchTarget();
  return (
    <View style={styles.end}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={onTap}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
      >
        <Text style={typography.subtitle1Medium}>{title}</Text>
      </Pressable>
    </View>
  );
}

/** The thin grey rule between the sections of a sign-in screen. */
export function AuthDivider() {
  return <View style={styles.divider} />;
}

/**
 * A white page whose content scrolls with the app's horizontal padding, below its app bar; the
 * footer (a form's button) stays under the content.
 */
export function AuthPage({
  testID,
  appBar,
  footer,
  children,
}: {
  testID: string;
  appBar: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const { paddings, size } = useTokens();
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={paddings.horizontalPadding}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[paddings.horizontalPadding, { paddingVertical: size.h24 }]}>{footer}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  divider: { height: 1, backgroundColor: AppColors.greyMedium2 },
});

type FieldProps = Omit<InputFormWidgetProps, 'label' | 'hintText' | 'keyboardType' | 'maxLines'>;

/** The e-mail field of the sign-in screens: one line, named and hinted "Email". */
export function AuthEmailField(props: FieldProps) {
  const { tr } = useTranslation();
  return (
    <InputFormWidget
      label={tr('email')}
      hintText={tr('email')}
      keyboardType="email"
      maxLines={1}
      {...props}
    />
  );
}

/** A password field of the sign-in screens: one line, hinted with its own name unless told. */
export function AuthPasswordField({
  label,
  hintText = label,
  ...props
}: FieldProps & { readonly label: string; readonly hintText?: string }) {
  return (
    <InputFormWidget
      label={label}
      hintText={hintText}
      keyboardType="visiblePassword"
      maxLines={1}
      {...props}
    />
  );
}
