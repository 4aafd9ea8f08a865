/*
 * Shows the review form for a booking and passes every change straight to the booking's model,
 * which the sheet looks up from its request. The rating is drawn from the model on each render,
 * while the comment lives in a local text controller that is seeded from the model once and
 * reports back as it is typed. Submitting runs the model's addReview through the error-focus
 * helper, so a refused comment can take the focus.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { FocusNode, TextController } from '@velnor/common/viewmodel/form_binding';
import { useFieldErrorFocus } from '@velnor/common/viewmodel/use_field_error_focus';
import { reviewCommentKey } from '../../features/user_booking_detail/presentation/user_booking_detail_view_model';
import { KButton } from '@velnor/common/components/k_button';
import { useSheetBookingModel } from './booking_sheet_model';
import { ReviewStarsInput } from './review_stars_input';

/** Stars and a comment for a completed booking; the booking's model keeps both until the sheet closes. */
export function AddReviewSheet({ request }: OverlayBuilderProps) {
  // Null when the request carries no booking model; the hooks below have to cope with that until
  // the early return.
  const model = useSheetBookingModel(request);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so a comment kept from before appears again,
  // and later redraws of the model do not overwrite what is being typed.
  const [controller] = useState(() => new TextController(model?.review ?? ''));
  const [commentFocus] = useState(() => new FocusNode());
  // The stars take no message of their own: a missing rating is told under the comment.
  const focusFieldInError = useFieldErrorFocus(model, [[reviewCommentKey, commentFocus]]);
  const { screen, textTheme } = theme;
  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // so returning earlier would break that if the model came or went.
  if (!model) return null;
  const title = t('review.title');
  // The value is not necessarily a string, which is why the field checks its type before showing
  // it.
  const error = model.error(reviewCommentKey);
  return (
    <BottomSheetWrapper flexible label={title}>
      <View testID="add-review-sheet" style={{ gap: screen.h(14) }}>
        <View style={{ gap: screen.h(4) }}>
          <Text
            role="heading"
            aria-level={2}
            style={[TextStyleCommonX.w600(textTheme.titleLarge), { color: theme.textColor }]}
          >
            {title}
          </Text>
          <Text style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>{t('review.prompt')}</Text>
        </View>
        <View style={{ alignItems: 'center' }} testID="review-stars">
          <ReviewStarsInput
            testID="review-stars-input"
            rating={model.rating}
            onChanged={(rating) => model.onRatingChanged(rating)}
            label={t('review.ratingLabel', { value: formatPlainNumber(model.rating) })}
          />
        </View>
        <KTextFormField
          controller={controller}
          focusNode={commentFocus}
          label={t('review.label')}
          hint={t('review.hint')}
          testID="review-comment"
          minLines={3}
          maxLines={6}
          errorText={typeof error === 'string' ? error : null}
          disabled={model.isBusy}
          onChanged={(text) => model.onReviewChanged(text)}
        />
        <KButton
          testID="review-submit"
          label={t('review.submit')}
          onPress={() => void focusFieldInError(() => model.addReview())}
        />
        <View style={{ height: insets.bottom > 0 ? insets.bottom : screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}
