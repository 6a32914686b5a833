/*
 * Types the app's navigation: the parameter lists map each route name to what a caller must pass,
 * and the helper types turn a route name into the props of its screen. The tab list nests in the
 * root stack through `Home`, and the app's own routes are merged there with those of
 * `pelvora-tools`. The global declaration at the end makes a plain `useNavigation()` check route
 * names and parameters against the same root list. All of it is erased at compile time.
 */
import type React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BasePageParamList } from 'pelvora-tools';
import type { CarLoanParams, StageLoanParams, SubsidyGuide } from '../api/types';

export type TabParamList = {
  Page1: undefined;
  Page2: undefined;
  Page3: undefined;
  Page4: undefined;
  Page5: undefined;
};

/** Parameters of route `CategorySearch`. */
export interface CategorySearchParams {
  id: number | string;
  title?: string;
}

/** Parameters of route `CitySearch`, from a region card or a city row. */
export interface CitySearchParams {
  title?: string;
  cate_id?: number | string;
  contain_ids?: Array<number | string>;
  guide?: SubsidyGuide;
  wechat_appid?: string;
  url?: string;
  isFromHaveCategory?: boolean;
}

/** Parameters of route `SubsidyIndex`. */
export interface SubsidyIndexParams {
  cate_id?: number | string;
  city_name?: string;
  url?: string;
  wechat_appid?: string;
  title?: string;
}

export type AppScreenParamList = {
  Chedai: undefined;
  Fenqi: undefined;
  ChedaiDetail: CarLoanParams;
  FenqiDetail: StageLoanParams;
  Instruction: undefined;
  Consult: undefined;
  Guide: undefined;
  CarTradeIn: undefined;
  CarApply: undefined;
  CarBranch: undefined;
  Message: undefined;
  UserNotify: undefined;
  CategorySearch: CategorySearchParams;
  CitySearch: CitySearchParams;
  SubsidyIndex: SubsidyIndexParams;
  SubsidyProblem: undefined;
  SubsidyCourse: undefined;
  SubsidyCode: undefined;
  Policy: undefined;
  /**
   * The `| undefined` lets a caller navigate with no parameter object at all; `VideoPlay` needs an
   * object, even an empty one.
   */
  NewsSearchList: { keyword?: string } | undefined;
  NewsList: Record<string, unknown> | undefined;
  VideoPlay: { video_url?: string };
};

/**
 * An intersection, so a route name present in both lists would have to satisfy both parameter
 * types at once.
 */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
} & BasePageParamList &
  AppScreenParamList;

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * The tab's own navigation comes first and the parent stack second, so a tab screen can also open
 * stack routes with checked parameters.
 */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Screens typed against their routes: a screen under the wrong route fails to compile. */
export type StackScreens<Names extends keyof RootStackParamList> = {
  [R in Names]: React.FunctionComponent<RootScreenProps<R>>;
};

/**
 * Mapped over the whole tab list, so a table of this type that leaves out a tab fails to compile.
 */
export type TabScreens = { [R in keyof TabParamList]: React.FunctionComponent<TabScreenProps<R>> };

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
