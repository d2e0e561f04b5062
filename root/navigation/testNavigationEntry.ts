// Development and test builds only: a way for the browser tests to open any route of the main stack with
// its parameters, as a screen of the app would, and to read which route is on top. Links reach only the
// routes of the link table and the web build keeps a bare address, so the layout checks come in here.
// It only navigates.
import { navigate, navigationRef } from '@app/navigation/navigationRef';
import { settings } from '@app/settings';

type NavigationEntryHolder = {
  __orvantaNavigate?: (name: string, params?: object) => void;
  __orvantaFocusedRoutes?: () => string[];
};

if (settings.buildKind !== 'production') {
  const holder = globalThis as NavigationEntryHolder;
  holder.__orvantaNavigate = (name, params) => navigate(name, params);
  holder.__orvantaFocusedRoutes = () => {
    const names: string[] = [];
    let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };
}
