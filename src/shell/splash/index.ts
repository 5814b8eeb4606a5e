export { NetworkInfo } from './NetworkInfo';
export { RoutesSplash } from './RoutesSplash';
export { SplashPage } from './SplashPage';
export { Theme as SplashTheme } from './Theme';
export { handleNavigate, useSplash, SPLASH_DELAY_MS } from './useSplash';
