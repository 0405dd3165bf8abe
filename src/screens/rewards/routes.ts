/*
 * Ties the rewards route names to deferred screens and their header bars; `satisfies` checks the
 * map against the param list while keeping its inferred type.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';

/**
 * `undefined` means the route takes no parameters.
 */
export type RewardsParamList = {
  CuravaCoins: undefined;
  ReferAndEarn: undefined;
  CoinHistory: undefined;
  MyReferees: undefined;
};

/**
 * Route and screen names can differ: CuravaCoins opens rewards/CoinPage.
 */
export const rewardsRoutes = {
  CuravaCoins: { screen: deferredScreen('rewards/CoinPage'), options: headerBar('Curava Coins', '#FFF6EA') },
  ReferAndEarn: {
    screen: deferredScreen('rewards/ReferAndEarn'),
    options: headerBar('Refer and Earn', colorCode.bgColor),
  },
  CoinHistory: { screen: deferredScreen('rewards/CoinHistory'), options: headerBar('Coin History', colorCode.bgColor) },
  MyReferees: { screen: deferredScreen('rewards/MyReferees/MyReferees'), options: headerBar('My Referees', '#fff') },
} satisfies AreaRoutes<RewardsParamList>;
