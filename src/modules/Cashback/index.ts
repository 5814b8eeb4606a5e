// The wallet: its Theme (the registry's "Cashback" entry), the timeline's card and the hook.
export { Theme } from './Theme';
export { WebCardCashback } from './WebCardCashback';
export { useCashback } from './useCashback';
