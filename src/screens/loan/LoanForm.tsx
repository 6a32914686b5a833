/*
 * Draws a loan calculator form from a setup object, keeps the entries as strings in one state
 * object and hands the needed part of them to a result screen. The setup's result route picks a
 * list of fields, and that list decides which amount the first row edits, whether the down-payment
 * row and its modal exist, and what is sent. Inputs and modals write through the same setter
 * factory, while one picker state says which modal is open. Submitting first copies the values,
 * then runs the video gate and navigates from its callback.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  BannerAd,
  FeedAd,
  Image,
  Navbar,
  Text,
  TextInput,
  VIDEO_REFUSED,
  View,
  afterVideo,
  ifFocused,
  palette,
  s,
} from 'pelvora-tools';
import iconcar from '../../static/image/iconcar.png';
import iconjsq from '../../static/image/iconjsq.png';
import type { ImageReference } from 'pelvora-tools';
import { ColorHeader } from '../../components/ColorHeader';
import type { CarLoanParams, StageLoanParams } from '../../api';
import { PillButton } from '../../components/PillButton';
import { customStyle } from '../../theme';
import { DownPaymentRateModal } from './DownPaymentRateModal';
import { InfoRow } from './InfoRow';
import { cardFeedStyle, loanStyles } from './loanStyles';
import { repaymentTypeMap, repaymentTypeName } from './options';
import { RepaymentPeriodModal } from './RepaymentPeriodModal';
import { RepaymentTypeModal } from './RepaymentTypeModal';

/** How the three calculator forms differ. */
export interface LoanFormSetup {
  /** `Navbar` title; without it the tab's own header "贷款计算" without a back arrow. */
  navbarTitle?: string;
  /**
   * Captions of the four rows that are on the form whatever it opens; the down-payment row has a
   * fixed caption of its own.
   */
  labels: { amount: string; period: string; method: string; rate: string };
  explanation: string;
  /** The card "更多计算" with its two tiles. */
  more?: boolean;
  /** Ad slots and video gate. */
  location: 'fenqi' | 'chedai';
  /** What the term row shows after the count. */
  periodUnit?: string;
  /** The result the form opens. */
  opens: ResultRoute;
}

/**
 * The intersection holds the fields of both results, so one state object and one setter serve
 * either of them.
 */
type FormValues = StageLoanParams & CarLoanParams;
/**
 * The modal that is open; the state adds null for none, so two can't be open at once.
 */
type Picker = 'rate' | 'period' | 'method';
/**
 * Taken from the keys of the table below, so a route added there becomes a valid `opens` without a
 * second list to maintain.
 */
type ResultRoute = keyof typeof resultFields;

/**
 * What each result reads from the form, in the order the server reads it: the amount row edits the
 * first field, and a result that reads the down-payment ratio has its row on the form.
 */
const resultFields: {
  /**
   * The element type rejects a name that the result's params lack, but it doesn't notice one left
   * out: a field added to the params must be listed here too, or it isn't sent.
   */
  FenqiDetail: ReadonlyArray<keyof StageLoanParams>;
  ChedaiDetail: ReadonlyArray<keyof CarLoanParams>;
} = {
  FenqiDetail: ['loan_amount', 'month_num', 'repayment_type', 'business_rate'],
  ChedaiDetail: [
    'payment_amount',
    'down_payment_rate',
    'month_num',
    'repayment_type',
    'business_rate',
  ],
};

/**
 * Both amounts are filled in, though a form edits and sends just one of them. The values are
 * strings because the inputs and pickers exchange strings, and they are passed on unparsed.
 */
const defaults: FormValues = {
  loan_amount: '200000',
  payment_amount: '200000',
  down_payment_rate: '30',
  month_num: '12',
  repayment_type: '1',
  business_rate: '4.35',
};

/** A calculator form: collects the terms and, after a rewarded video, opens its result. */
export function LoanForm({ setup }: { setup: LoanFormSetup }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [form, setForm] = useState(defaults);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Widened to the names of all form fields, so that `includes` below and the indexing of `form`
  // type-check for either route.
  const fields: ReadonlyArray<keyof FormValues> = resultFields[setup.opens];
  // `loan_amount` for FenqiDetail and `payment_amount` for ChedaiDetail, so reordering a list in
  // `resultFields` would bind the amount row to another field.
  const amountField = fields[0];
  const ratio = fields.includes('down_payment_rate');

  // Returns a setter for one field. It copies the current state rather than the rendered one, so
  // two updates in the same tick don't undo each other and the shared `defaults` object is never
  // changed.
  const set = (field: keyof FormValues) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));
  const close = () => setPicker(null);

  // Sends the listed fields alone: with the defaults, ChedaiDetail gets "200000", "30", "12", "1"
  // and "4.35", and `loan_amount` stays behind.
  const submitData = () => {
    // The values as shown at the tap.
    const params = Object.fromEntries(fields.map(field => [field, form[field]]));
    // Focus is looked up when this runs, not at the tap, so nothing is dispatched if `ifFocused`
    // yields no navigation by then.
    const open = () => ifFocused(navigation)?.dispatch(CommonActions.navigate(setup.opens, params));
    afterVideo(setup.location, open, VIDEO_REFUSED);
  };

  // Goes to another form without params, so the entries made here are not carried over. The gate
  // uses the 'fenqi' slot whatever the setup's location is.
  const onGoPage = (route: 'Chedai' | 'Fenqi') => {
    afterVideo('fenqi', () => ifFocused(navigation)?.navigate(route));
  };

  return (
    <View style={loanStyles.page}>
      {setup.navbarTitle ? (
        <Navbar title={setup.navbarTitle} />
      ) : (
        <ColorHeader title="贷款计算" backgroundColor={palette.primary} />
      )}
      <ScrollView style={s.flex1} contentContainerStyle={s.px12}>
        <View style={customStyle.customCardStyle}>
          <AmountRow
            label={setup.labels.amount}
            placeholder="输入金额"
            value={form[amountField]}
            onChangeText={set(amountField)}
            unit="元"
          />
          {ratio ? (
            <InfoRow label="首付比例" onPress={() => setPicker('rate')}>
              <Value>{`${form.down_payment_rate}%`}</Value>
            </InfoRow>
          ) : null}
          <InfoRow label={setup.labels.period} onPress={() => setPicker('period')}>
            <Value>{`${form.month_num}${setup.periodUnit ?? ''}`}</Value>
          </InfoRow>
          <InfoRow label={setup.labels.method} onPress={() => setPicker('method')}>
            <Value>{repaymentTypeName(form.repayment_type)}</Value>
          </InfoRow>
          <AmountRow
            label={setup.labels.rate}
            placeholder="输入利率"
            value={form.business_rate}
            onChangeText={set('business_rate')}
            unit="%"
          />
          <PillButton title="开始计算" style={s.mt(32)} onPress={submitData} />
        </View>
        <View style={customStyle.customCardStyle}>
          <View style={s.yc}>
            <View style={customStyle.dot} />
            <Text style={[s.fs16, s.cl3, s.ml(8)]}>计算说明</Text>
          </View>
          <Text style={[s.cl9, s.mt(8)]}>{setup.explanation}</Text>
        </View>
        <FeedAd location={setup.location} style={cardFeedStyle(width)} />
        {setup.more ? (
          <View style={[s.bgf, s.bdr(12), s.pd(16), s.mb(12)]}>
            <Text style={[s.fs16, s.cl0]}>更多计算</Text>
            <View style={[s.flex, s.mt(16)]}>
              <Tile image={iconcar} label="车款计算" onPress={() => onGoPage('Chedai')} />
              <Tile image={iconjsq} label="分期计算" onPress={() => onGoPage('Fenqi')} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <BannerAd location={setup.location} />
      {ratio ? (
        <DownPaymentRateModal
          isVisible={picker === 'rate'}
          onClose={close}
          onSelect={set('down_payment_rate')}
          selectedRate={form.down_payment_rate}
        />
      ) : null}
      <RepaymentPeriodModal
        isVisible={picker === 'period'}
        onClose={close}
        onSelect={set('month_num')}
        selectedPeriod={form.month_num}
      />
      <RepaymentTypeModal
        isVisible={picker === 'method'}
        onClose={close}
        onSelect={set('repayment_type')}
        repaymentTypeMap={repaymentTypeMap}
        selectedTypeKey={form.repayment_type}
      />
    </View>
  );
}

/**
 * Takes a single string, so callers join the value and its unit in a template first.
 */
const Value = ({ children }: { children: string }) => (
  <Text style={[s.fs14, s.cl6]}>{children}</Text>
);

interface AmountRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  unit: string;
}

/** A row with a numeric input of at most 7 characters and its unit. */
function AmountRow({ label, placeholder, value, onChangeText, unit }: AmountRowProps) {
  // The numeric keyboard doesn't filter what is entered, so a pasted "12a" reaches the form as it
  // stands; `maxLength` limits the length, not the content.
  return (
    <View style={customStyle.customline}>
      <Text style={[s.fs15, s.cl3]}>{label}</Text>
      <View style={[s.yc, s.flex1]}>
        <TextInput
          style={[s.flex1, s.fs14, s.cl6, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={palette.grey9}
          value={value}
          onChangeText={onChangeText}
          maxLength={7}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
        />
        <Text style={[s.fs14, s.cl6, s.ml(4)]}>{unit}</Text>
      </View>
    </View>
  );
}

interface TileProps {
  image: ImageReference;
  label: string;
  onPress: () => void;
}

function Tile({ image, label, onPress }: TileProps) {
  // The flex style gives the tiles in a row equal widths, and the press handler sits on the whole
  // tile, so picture and label react alike.
  return (
    <View style={[s.flex1, s.xc]} onPress={onPress}>
      <Image src={image} style={s.wh(48)} resizeMode="stretch" />
      <Text style={[s.fs14, s.cl3, s.mt(8)]}>{label}</Text>
    </View>
  );
}

/**
 * Right alignment puts the number next to its unit, and zero padding removes the vertical space
 * that Android gives a text input by default.
 */
const styles = StyleSheet.create({
  input: { textAlign: 'right', paddingVertical: 0 },
});
