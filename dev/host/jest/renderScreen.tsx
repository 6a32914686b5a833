/**
 * Renders one screen the way the app holds it: a fresh query cache, the app's theme, safe-area
 * insets, the toast host and a navigation stack with the screen under its route. Every other
 * route of the app is a probe, so a test sees where the screen navigated and with what.
 */
import React from 'react';
import { Text } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import type {
  RootScreenProps,
  RootStackParamList,
  TabParamList,
  TabScreenProps,
} from '../../../src/routes';
import { theme } from '../../../src/theme';

type RouteName = keyof RootStackParamList | keyof TabParamList;

/** Every route a screen may open; the compiler keeps the list whole. */
const routeNames = Object.keys({
  Home: 1,
  Page1: 1,
  Page2: 1,
  Page3: 1,
  Page4: 1,
  Page5: 1,
  Setting: 1,
  AskList: 1,
  Feedback: 1,
  Qrcode: 1,
  HotSale: 1,
  Login: 1,
  Nickname: 1,
  Problem: 1,
  RuleList: 1,
  RuleRead: 1,
  Support: 1,
  UserInfo: 1,
  WebView: 1,
  QuickRefund: 1,
  BillDemo: 1,
  Chedai: 1,
  Fenqi: 1,
  ChedaiDetail: 1,
  FenqiDetail: 1,
  Instruction: 1,
  Consult: 1,
  Guide: 1,
  CarTradeIn: 1,
  CarApply: 1,
  CarBranch: 1,
  Message: 1,
  UserNotify: 1,
  CategorySearch: 1,
  CitySearch: 1,
  SubsidyIndex: 1,
  SubsidyProblem: 1,
  SubsidyCourse: 1,
  SubsidyCode: 1,
  Policy: 1,
  NewsSearchList: 1,
  NewsList: 1,
  VideoPlay: 1,
} satisfies Record<RouteName, 1>) as RouteName[];

/** The route beneath the screen under test: where its back arrow leads. */
export const PREVIOUS = 'Previous';

type Params<R extends RouteName> = R extends keyof RootStackParamList
  ? RootStackParamList[R]
  : undefined;

/** The props the app's navigator hands the screen of route `R`. */
type ScreenProps<R extends RouteName> = R extends keyof TabParamList
  ? TabScreenProps<R>
  : R extends keyof RootStackParamList
    ? RootScreenProps<R>
    : never;

export interface RenderScreenOptions<R extends RouteName> {
  /** The route the screen is registered under. */
  route: R;
  params?: Params<R>;
  /** The routes under the screen, bottom first: `[PREVIOUS]` unless given. */
  beneath?: RouteName[];
}

export interface VisitedRoute {
  name: string;
  params?: object;
}

export interface ToastRecord {
  text: string;
  position: 'center' | 'bottom';
  duration?: number;
}

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const cleanups: Array<() => void> = [];
/** Undoes what every screen rendered since the last call set up (toast spies, query caches). */
export const cleanupScreens = () => cleanups.splice(0).forEach(cleanup => cleanup());
afterEach(cleanupScreens);

/**
 * Renders `screen` (a screen component, or an element standing for it) under `options.route` and
 * waits for the first effects to settle. A component must take the props of that route, so a
 * screen rendered under another route fails to compile.
 */
export async function renderScreen<R extends RouteName>(
  screen: React.FunctionComponent<ScreenProps<NoInfer<R>>> | React.ReactElement,
  options: RenderScreenOptions<R>,
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 600000, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const visited: VisitedRoute[] = [];
  const toastCalls: ToastRecord[] = [];
  const show = jest.spyOn(Toast, 'show').mockImplementation((text, toastOptions) => {
    toastCalls.push({
      text: String(text),
      position: toastOptions?.position === Toast.positions.BOTTOM ? 'bottom' : 'center',
      ...(toastOptions?.duration === undefined ? {} : { duration: toastOptions.duration }),
    });
    return undefined as never;
  });
  cleanups.push(() => {
    show.mockRestore();
    queryClient.clear();
  });

  const beneath: string[] = options.beneath ?? [PREVIOUS];
  const component = React.isValidElement(screen)
    ? () => screen
    : (screen as unknown as React.ComponentType<object>);
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route) visited.push({ name: route.name, params: route.params });
  };

  const view = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <NavigationContainer
              ref={navigation}
              onStateChange={onStateChange}
              initialState={{
                routes: [
                  ...beneath.map(name => ({ name })),
                  { name: options.route, params: options.params },
                ],
                index: beneath.length,
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={PREVIOUS} component={Probe} />
                <Stack.Screen name={options.route} component={component} />
                {routeNames
                  .filter(name => name !== options.route)
                  .map(name => (
                    <Stack.Screen key={name} name={name} component={Probe} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </RootSiblingParent>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});

  return {
    ...view,
    queryClient,
    navigation,
    /** The focused route now, with its parameters. */
    route: (): VisitedRoute | undefined => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    /** Goes back from the screen and opens `name` instead, as a user moving on would. */
    leaveFor: (name: string) =>
      act(async () => {
        navigation.goBack();
        navigation.navigate(name);
      }),
    /** The route names of the stack now, bottom first. */
    stack: (): string[] => navigation.getRootState()?.routes.map(route => route.name) ?? [],
    /** Every focused route after each change of the navigation state, oldest first. */
    visited,
    /** Every toast shown, oldest first. */
    toasts: (): ToastRecord[] => [...toastCalls],
    /** Lets pending promises and effects settle. */
    flush: () => act(async () => {}),
  };
}

export type ScreenView = Awaited<ReturnType<typeof renderScreen>>;
