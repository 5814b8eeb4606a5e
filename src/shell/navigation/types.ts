import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/**
 * Each feature's stack param list under the name the registry mounts it by. Empty here: the
 * composition root, which knows every feature, merges them in, so the shell checks route names
 * without importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface FeatureParamLists {}

/** A feature name the registry mounts a stack under. */
export type FeatureName = Extract<keyof FeatureParamLists, string>;

/** The feature stacks, each a screen of "Modules"; a feature opens at its first screen. */
export type ModulesParams = {
  [F in FeatureName]: NavigatorScreenParams<FeatureParamLists[F] & ParamListBase> | undefined;
};

/** The splash's own stack. */
export type SplashParams = { SplashWeb: undefined; SplashPage: undefined };

/** Below the frame: the editor's settings pages, the splash and the feature stacks. */
export type CoreParams = {
  SettingsWeb: undefined;
  BaseWeb: undefined;
  Splash: NavigatorScreenParams<SplashParams> | undefined;
  Modules: NavigatorScreenParams<ModulesParams> | undefined;
};

/** The frame's root stack (`App`). */
export type FrameParams = { Core: NavigatorScreenParams<CoreParams> | undefined };

export type { TopTabParams } from '../../ui/topTabsKit';

/** A screen name, not the open name of tabs named at run time. */
type Named<S extends string> = string extends S ? never : S;

/** The screen names a nested navigator's parameters can name, at every depth. */
type NestedScreens<T> = T extends { screen: infer S extends string; params?: infer P }
  ? Named<S> | NestedScreens<NonNullable<P>>
  : never;

/** The screens a nested navigator's parameters name directly (any text for run-time tabs). */
type ChildScreens<T> = T extends { screen: infer S extends string } ? S : never;

/** Every screen name of a param list, with those of the navigators nested in it. */
export type ScreensOf<L> = {
  [K in Extract<keyof L, string>]: K | NestedScreens<NonNullable<L[K]>>;
}[Extract<keyof L, string>];

/** A screen and one of the navigator it holds: "TermosRegulamentoPage/<tab>". */
type ChildPairs<L> = {
  [K in Extract<keyof L, string>]: `${K}/${ChildScreens<NonNullable<L[K]>>}`;
}[Extract<keyof L, string>];

/** A screen of any feature, at any depth (Home's tabs among them). */
export type FeatureScreenName = { [F in FeatureName]: ScreensOf<FeatureParamLists[F]> }[FeatureName];

/** A feature and one of its stack's screens ("Campanha/Regulamentos"), or a screen and one it holds. */
export type FeatureScreenPair = {
  [F in FeatureName]:
    `${F}/${Extract<keyof FeatureParamLists[F], string>}` | ChildPairs<FeatureParamLists[F]>;
}[FeatureName];

/** What the frame itself names: its stacks, and a feature by the stack that holds it. */
export type FrameTarget = Extract<keyof CoreParams, string> | `Modules/${FeatureName}`;

/**
 * A target the code names: a feature ("Home"), a screen ("WebviewPage") or a feature and its
 * screen ("Campanha/Regulamentos"), all checked against the param lists.
 */
export type RouteTarget = FeatureName | FeatureScreenName | FeatureScreenPair | FrameTarget;

/** A text handed to a screen: it travels under `TEXT_PARAM`, navigators taking only objects. */
export type TextParams = { param?: string };
