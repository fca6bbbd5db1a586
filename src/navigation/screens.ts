import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type CompositeScreenProps,
  type RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  CoinToastReturnParams,
  GamesParamList,
  MatchDetailTabParamList,
  RootStackParamList,
  TabParamList,
} from './paramLists';

// Plain `useNavigation()` and `navigationRef` know the stack's routes and their parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type StackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<keyof RootStackParamList>
>;

export type MatchTabScreenProps<Name extends keyof MatchDetailTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<MatchDetailTabParamList, Name>,
  StackScreenProps<'CricketDetailPage'>
>;

export type GamesScreenProps<Name extends keyof GamesParamList> = CompositeScreenProps<
  NativeStackScreenProps<GamesParamList, Name>,
  MatchTabScreenProps<'Games'>
>;

/**
 * The navigation of a screen anywhere in the app: a move to a stack route bubbles up from a nested
 * navigator to the root stack, so every screen reaches every route with its parameters.
 */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What most callers need of it: a move to a route. */
export type Navigates = Pick<StackNavigation, 'navigate'>;

/** Steps back through the stack. */
export type Pops = Pick<StackNavigation, 'pop'>;

/** Sends an action (a stack's `popTo`, say) to the navigator that handles it. */
export type Dispatches = Pick<StackNavigation, 'dispatch'>;

/**
 * The screen that hosts the stake sheet, whichever navigator it is in: the recharge page hands the
 * sheet's state back to its parameters, or to a named screen of its own navigator.
 */
export type StakeHostNavigation = {
  setParams(params: CoinToastReturnParams): void;
  navigate(route: { name: string; params: CoinToastReturnParams; merge: boolean }): void;
};

/** The navigation of a screen in the tab shell: its tabs, and every stack route above it. */
export type ShellNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  StackNavigation
>;

type ShellParamList = RootStackParamList & TabParamList;

/** A route name and its parameters, which may be left out only where the route takes none. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

type Targets<List> = { [Name in keyof List]: RouteArgs<List, Name> }[keyof List];

// The library's overloads take one literal route name each; these helpers take a route the caller
// picked, already checked against the table by their own parameter types.
const navigateTo = (navigation: Pick<ShellNavigation, 'navigate'>, name: string, params?: object) =>
  (navigation.navigate as (route: string, given?: object) => void)(name, params);

/** Moves to a route held as data. */
export const goToTarget = (navigation: Navigates, [name, params]: RouteTarget): void =>
  navigateTo(navigation, name, params);

/** A stack route that takes no parameters. */
export type PlainRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** A stack route with its parameters, held as data (a table of where things lead). */
export type RouteTarget = Targets<RootStackParamList>;

/** A move to a route chosen by the caller: a shell tab or a stack route, with its parameters. */
export type GoToPage = <Name extends keyof ShellParamList>(
  ...target: RouteArgs<ShellParamList, Name>
) => void;

export const goToPage =
  (navigation: Pick<ShellNavigation, 'navigate'>): GoToPage =>
  (name, params?) =>
    navigateTo(navigation, name, params);

/** A stack route with its parameters as a record, for a view model that picks where to go. */
export type RouteRecord<Names extends keyof RootStackParamList = keyof RootStackParamList> = {
  [Name in Names]: { route: Name; params: RootStackParamList[Name] };
}[Names];

export const goToRoute = (navigation: Navigates, { route, params }: RouteRecord): void =>
  navigateTo(navigation, route, params);

/** The navigation of a screen in the match's Games tab. */
export type GamesNavigation = GamesScreenProps<'GamesMain'>['navigation'];

/** The route of the Games tab's landing screen. */
export type GamesMainRoute = GamesScreenProps<'GamesMain'>['route'];

export const useStakeHostNavigation = () => useNavigation<StakeHostNavigation>();

/** What the recharge page handed back to the screen hosting the stake sheet. */
export const useStakeHostParams = (): CoinToastReturnParams =>
  useRoute<RouteProp<Record<string, CoinToastReturnParams | undefined>>>().params ?? {};

export const useStackNavigation = () => useNavigation<StackNavigation>();

export const useShellNavigation = () => useNavigation<ShellNavigation>();

export const useStackRoute = <Name extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, Name>>();

export const useTabRoute = <Name extends keyof TabParamList>() =>
  useRoute<RouteProp<TabParamList, Name>>();
