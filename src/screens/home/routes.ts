import { deferredScreen } from '@/app/deferredScreen';
import { hiddenHeader, type AreaRoutes } from '@/app/routeEntries';

export type HomeParamList = {
  HomePage: undefined;
  CuravaNotification: undefined;
  /** The in-app web page: `url` to load, `name` for its title bar, drawn when `showHeader` is true. */
  WebViewComponent: { url: string; name: string; showHeader: boolean };
};

export const homeRoutes = {
  HomePage: { screen: deferredScreen('home/HomePage'), options: hiddenHeader },
  CuravaNotification: { screen: deferredScreen('home/CuravaNotification'), options: hiddenHeader },
  WebViewComponent: { screen: deferredScreen('home/WebViewComponent'), options: hiddenHeader },
} satisfies AreaRoutes<HomeParamList>;
