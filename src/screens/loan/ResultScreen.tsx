import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { BannerAd, FeedAd, Navbar, Text, View, palette, s, showToast } from 'pelvora-tools';
import type { LoanLoad, LoanResult, ScheduleRow, StageLoanParams } from '../../api';
import { PillButton } from '../../components/PillButton';
import { customStyle } from '../../theme';
import { NOT_A_NUMBER } from './downPayment';
import { cardFeedStyle, loanStyles } from './loanStyles';

/** The route's fields every result shows. */
type Terms = Pick<StageLoanParams, 'month_num' | 'repayment_type' | 'business_rate'>;

export interface ResultSetup<P extends Terms> {
  title: string;
  /** The amount under "贷款金额:". */
  headline: (result: LoanResult, params: P) => unknown;
  /** The down payment, shown as the first column when given. */
  downPayment?: (params: P) => string;
  /** Ad slots. */
  location: 'chedaiDetail' | 'fenqiDetail';
  /** A card-wide feed slot instead of one at its default size. */
  wideFeed?: boolean;
  /** Space between the card and the buttons. */
  buttonsGap: number;
}

/** The labels and explanations of the repayment methods, by key. */
const repaymentTypeInfo: Record<string, { label: string; intro: string }> = {
  '1': {
    label: '等额本息(月供固定)',
    intro: '等额本息每月的还款额相同，前期主要在还利息，利息总额比较多。',
  },
  '2': {
    label: '等额本金(月供递减)',
    intro: '等额本金每月的还款额递减，首月还款额比较大，利息总额比较小。',
  },
};

const SHARE_LATER = '敬请期待~';

/** A server or route value as it is; anything missing shows nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A loan calculation: the totals, the method and the month-by-month schedule. */
export function ResultScreen<P extends Terms>({
  setup,
  params,
  load,
}: {
  setup: ResultSetup<P>;
  params: P;
  load: LoanLoad;
}) {
  return (
    <View style={loanStyles.page}>
      <Navbar title={setup.title} />
      {load.state === 'loading' ? (
        <View style={[s.flex1, s.xyc]}>
          <ActivityIndicator size="large" color={palette.primary} testID="loading" />
        </View>
      ) : null}
      {load.state === 'failed' ? (
        // The failure stays on the page until the user goes back.
        <View style={[s.flex1, s.xyc, s.px(32)]} testID="failure">
          <Text style={[s.fs16, s.cl9, s.tc]}>{load.message}</Text>
        </View>
      ) : null}
      {load.state === 'shown' ? (
        <>
          <Schedule setup={setup} params={params} result={load.result} />
          <BannerAd location={setup.location} />
        </>
      ) : null}
    </View>
  );
}

interface ScheduleProps<P extends Terms> {
  setup: ResultSetup<P>;
  params: P;
  result: LoanResult;
}

/** The result card and the buttons around one virtualized list of the schedule's rows. */
function Schedule<P extends Terms>({ setup, params, result }: ScheduleProps<P>) {
  const rows = Array.isArray(result.report_list) ? result.report_list : [];
  return (
    <FlatList
      style={s.flex1}
      data={rows}
      keyExtractor={(row, index) => shown(row?.num) || `#${index}`}
      renderItem={renderRow}
      // A one-year schedule draws at once; a longer one keeps about two screens of rows around the
      // visible ones instead of rendering the whole schedule in the background.
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={<ResultCard setup={setup} params={params} result={result} />}
      ListFooterComponent={<Buttons gap={setup.buttonsGap} />}
    />
  );
}

function ResultCard<P extends Terms>({ setup, params, result }: ScheduleProps<P>) {
  const { width } = useWindowDimensions();
  const info = repaymentTypeInfo[params.repayment_type];
  const down = setup.downPayment?.(params);
  return (
    <View style={[customStyle.customCardStyle, styles.cardTop]}>
      <LinearGradient {...gradient} style={s.py(32)}>
        <Text style={[s.fs16, s.cl6, s.tc]}>贷款金额:</Text>
        <Text style={[s.tc, s.mt(8)]}>
          <Text style={[s.fs36, s.cl0]}>{shown(setup.headline(result, params))}</Text>
          <Text style={[s.fs20, s.cl3]}>元</Text>
        </Text>
      </LinearGradient>
      <View style={[s.flex, s.py(16)]}>
        {down !== undefined ? (
          <Column label="首付金额:" value={down === NOT_A_NUMBER ? down : `${down}元`} />
        ) : null}
        <Column label="贷款利率:" value={`${shown(params.business_rate)}%`} />
        <Column label="分期数:" value={`${shown(params.month_num)}期`} />
      </View>
      <LinearGradient {...gradient} style={[s.pd(16), s.xc]}>
        <Text style={[s.fs14, s.cl6]}>利息总额:</Text>
        <Text style={[s.fs24, s.cl3, s.mt(4)]}>{`${shown(result.total_interest)}元`}</Text>
      </LinearGradient>
      <Line label="每月还款:" value={`${shown(result.month_avg_repayment)}元`} size={16} />
      <Line label="还款总额:" value={`${shown(result.total_repayment)}元`} size={18} />
      <Line label="还款方式:" value={info?.label ?? ''} size={16} />
      <View style={[s.m(16), s.pd(12), s.bdr(8), s.bgdbf1]}>
        <Text style={[s.fs12, s.cl5ead]}>{info?.intro ?? ''}</Text>
      </View>
      {setup.wideFeed ? (
        <FeedAd location={setup.location} style={cardFeedStyle(width)} />
      ) : (
        <FeedAd location={setup.location} />
      )}
      <View style={[s.mx(12), s.bdrt(12), s.pd(16), s.flex, s.bgdbf1]}>
        <Text style={[styles.first, s.cl6]}>期数</Text>
        <Text style={[styles.middle, s.cl3]}>还款额</Text>
        <Text style={[styles.middle, s.cl3]}>本金</Text>
        <Text style={[styles.middle, s.cl3]}>利息</Text>
        <Text style={[styles.last, s.cl3]}>剩余贷款</Text>
      </View>
    </View>
  );
}

const gradient = {
  colors: [palette.white, palette.resultTint],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 1 },
};

const Column = ({ label, value }: { label: string; value: string }) => (
  <View style={[s.flex1, s.xc]}>
    <Text style={[s.fs14, s.cl6]}>{label}</Text>
    <Text style={[s.fs22, s.cl3, s.mt(4)]}>{value}</Text>
  </View>
);

const Line = ({ label, value, size }: { label: string; value: string; size: number }) => (
  <View style={[s.yc, s.px16, s.mt(16)]}>
    <Text style={[s.fs14, s.cl6]}>{label}</Text>
    <Text style={[s.cl3, s.ml(8), { fontSize: size }]}>{value}</Text>
  </View>
);

/** One period; a row already drawn is not drawn again when the list renders its next rows. */
const PeriodRow = React.memo(function Period({ row, index }: { row: ScheduleRow; index: number }) {
  return (
    <View style={styles.cardSide}>
      <View
        testID={`schedule-row-${index}`}
        style={[s.pd(12), s.flex, index % 2 === 0 ? s.bgf : s.bgf7f]}
      >
        <Text style={[styles.first, s.fs12, s.cl6]}>{shown(row?.num)}</Text>
        <Text style={[styles.middle, s.fs12, s.cl3]}>{shown(row?.repayment)}</Text>
        <Text style={[styles.middle, s.fs12, s.cl3]}>{shown(row?.principal)}</Text>
        <Text style={[styles.middle, s.fs12, s.cl3]}>{shown(row?.interest)}</Text>
        <Text style={[styles.last, s.fs12, s.cl3]}>{shown(row?.odd_principal)}</Text>
      </View>
    </View>
  );
});

const renderRow: ListRenderItem<ScheduleRow> = ({ item, index }) => (
  <PeriodRow row={item} index={index} />
);

function Buttons({ gap }: { gap: number }) {
  const navigation = useNavigation();
  return (
    <>
      <View style={[customStyle.customCardStyle, styles.cardBottom]} />
      <View style={[s.flex, s.px12, s.mb(12), { marginTop: gap }]}>
        <PillButton title="分享" style={styles.button} onPress={() => showToast(SHARE_LATER)} />
        <PillButton
          title="重新计算"
          style={[styles.button, s.ml(12), s.bg9]}
          onPress={() => navigation.goBack()}
        />
      </View>
    </>
  );
}

// The card is cut in three around the rows: its top with the header, its sides, its bottom.
const styles = StyleSheet.create({
  cardTop: {
    marginTop: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    marginHorizontal: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cardSide: { backgroundColor: palette.white, marginHorizontal: 12, paddingHorizontal: 12 },
  cardBottom: {
    marginTop: 0,
    paddingTop: 0,
    paddingHorizontal: 0,
    marginHorizontal: 12,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  first: { width: 30, textAlign: 'center' },
  middle: { width: '20%', textAlign: 'center' },
  last: { flex: 1, textAlign: 'center' },
  button: { flex: 1, marginHorizontal: 0 },
});
