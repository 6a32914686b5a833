/*
 * Collects a description and optional contact details and sends them as product feedback. Typing
 * copies a field's text into the data held by useSubmit, and the button sends that data as it
 * stands. Success leads back to the previous screen; failure shows a message and leaves the form
 * open with its text.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { tellFailure } from '../utils/toast';
import { View } from '../components/View';
import { IconEnum } from '../enums/IconEnum';
import { useSubmit } from '../loaders/useRead';
import { feedbackApi } from '../network/feedback';
import type { FeedbackForm } from '../network/feedback';
import { ifFocused } from '../utils/ifFocused';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { FilledButton } from './FilledButton';
import { PageFrame, usePageNavigation } from './PageFrame';
import { useSingleRun } from './useSingleRun';
import type { PageProps } from './types';

/**
 * Serves both as the input's limit and as the total in the counter, so the two cannot drift apart.
 */
const INTRO_MAX = 200;
const MOBILE_MAX = 11;

/** The product feedback form: a description and, if the user likes, a way to reach them. */
export function Feedback(_props: PageProps<'Feedback'>) {
  const navigation = usePageNavigation();
  // The data starts without keys and gains one when its field is first edited, which is why the
  // counter falls back to an empty text and opens at 0.
  const { data, setParams, onSubmit } = useSubmit<FeedbackForm>(feedbackApi);

  // Presses made while a send is running are ignored, so a double tap does not post the feedback
  // twice.
  const onSend = useSingleRun(async () => {
    // A failed send has already been reported to the user when this yields a falsy result, so
    // nothing more is needed here than to stay on the form.
    if (await tellFailure(onSubmit())) {
      // The user may have left while the request ran. Going back without this check would then
      // close whichever screen is open now.
      ifFocused(navigation)?.goBack();
    }
  });

  // The inputs receive no value: they keep their own text and only report changes, so altering the
  // data elsewhere would not change what they show. Letting handled taps through the scroll view
  // means the submit button reacts to the first tap even while the keyboard is open.
  return (
    <PageFrame page="Feedback" title="产品反馈">
      <ScrollView contentContainerStyle={[s.px16, s.pb(20)]} keyboardShouldPersistTaps="handled">
        <Text style={[s.fs18, s.cl3, s.mt(12)]}>问题描述或建议</Text>
        <View style={[s.mt(12), s.bgf5, styles.introBox]}>
          <TextInput
            multiline
            maxLength={INTRO_MAX}
            placeholder="请输入信息"
            placeholderTextColor={palette.grey9}
            style={[s.fs16, s.cl3, styles.intro]}
            onChangeText={intro => setParams({ intro })}
          />
          <Text style={[s.fs14, s.cl9, s.psarb(12, 10)]}>
            {(data.intro ?? '').length}/{INTRO_MAX}
          </Text>
        </View>
        <Text style={[s.fs18, s.cl3, s.mt(40)]}>联系方式</Text>
        <View style={[s.yc, s.bgf5, s.mt(12), styles.field]}>
          <Icon name={IconEnum.TELEPHONE} size={20} color={palette.grey9} />
          <TextInput
            keyboardType="numeric"
            maxLength={MOBILE_MAX}
            placeholder="请输入您的手机号码"
            placeholderTextColor={palette.grey9}
            style={[s.flex1, s.fs16, s.cl3, s.ml(8)]}
            onChangeText={mobile => setParams({ mobile })}
          />
        </View>
        <View style={[s.yc, s.bgf5, s.mt(12), styles.field]}>
          <Icon name={IconEnum.MAIL} size={18} color={palette.grey9} />
          <TextInput
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="请输入您的电子邮箱"
            placeholderTextColor={palette.grey9}
            style={[s.flex1, s.fs16, s.cl3, s.ml(8)]}
            onChangeText={email => setParams({ email })}
          />
        </View>
        <FilledButton title="提交" style={s.mt(40)} onPress={onSend} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  introBox: { height: 140, borderRadius: 12, padding: 12 },
  intro: { maxHeight: 120, padding: 0, textAlignVertical: 'top' },
  field: { height: 50, borderRadius: 12, paddingHorizontal: 12 },
});
