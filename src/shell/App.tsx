import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { delay } from '../core/helpers/delay';
import { storeHolder } from '../core/navigation/storeHolder';
import { ApiClientProvider } from '../core/query/ApiClientProvider';
import { PersistGate } from '../core/store/PersistGate';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { deviceShape } from '../platform/deviceShape';
import { updates } from '../platform/updates';
import { useAppFonts } from '../ui/theme/appFonts';
import { ModalPanelProvider } from '../ui/theme/ModalPanelProvider';
import { ThemeContext } from '../ui/theme/ThemeContext';
import { ThemeProvider } from '../ui/theme/themeKit';
import { themesFor } from '../ui/theme/themesFor';
import { readThemeChoice, useThemeChoice } from '../ui/theme/useThemeChoice';
import { reportRouteChange, startReporting } from './appReporting';
import { AppNavigator } from './AppNavigator';
import { AppStatusBar } from './AppStatusBar';
import { CrashBoundary } from './CrashBoundary';
import { ErrorScreen } from './ErrorScreen';
import { GestureRoot } from './GestureRoot';
import { openedKitPreview } from './kit/openedKitPreview';
import { createLaunch } from './launch/createLaunch';
import { loadDeferredPart } from './loadDeferredPart';
import { mainPartAsked } from './mainPartAsked';
import { startAddress } from './navigation/startAddress';
import { NoticeBanners } from './NoticeBanners';
import { createAppStore } from './store/createAppStore';
import { TouchBreadcrumbs } from './TouchBreadcrumbs';
import { useHeldBack } from './useHeldBack';

// A start with an engineer's profile stored holds its first screen back a moment for the main
// part asked for at the start, so that the main screen is drawn at once instead of after a spinner.
const MAIN_PART_WAIT_MS = 300;
// How long the crash screen's restart waits for the stored state's removal to be saved.
const RESET_WAIT_MS = 2000;
// What the start made ahead for the first root drawn: that root takes it, a root drawn again
// makes its own.
function takenOnce<T>(value: T): () => T | undefined {
  let taken = false;
  return () => {
    if (taken) return undefined;
    taken = true;
    return value;
  };
}
// The stored theme is read while the main part loads, for the first root to be drawn in it at
// once rather than drawn again when it comes; a root drawn again reads it anew.
const takeThemeRead = takenOnce(readThemeChoice());
// The one store of the app and its server client, in place before the first screen.
const { store, persistor, resetPersistedStore, api } = createAppStore();
storeHolder.setStore(store);
startReporting();
// The launch starts as soon as the stored state is back, ahead of the first screen, which then
// opens where it leads. A restored profile the fast store did not show at once (one stored in the
// earlier layout) has the main part load while the launch runs instead of after it.
const firstLaunch = createLaunch(store.dispatch, startAddress());
persistor.subscribe(() => {
  firstLaunch.start();
  if (store.getState().auth.user) loadDeferredPart().catch(() => undefined);
});
// The first root drawn follows the launch of the start; a root drawn again starts its own.
const takeLaunch = takenOnce(firstLaunch);

// The stored state may be what broke the app: it goes, the identity on the device stays.
function restartApp(): void {
  void Promise.race([resetPersistedStore(), delay(RESET_WAIT_MS)]).then(() => updates.restart());
}

const KitPreview = openedKitPreview();
// Known at start, the window's metrics spare the first screen a wait for their measurement.
const windowMetrics = deviceShape.initialMetrics();
const loadPanel = () => loadDeferredPart().then((part) => part.animatedBottomPanel());
const loadSheetLayer = () => loadDeferredPart().then((part) => part.actionSheetLayer());

const renderOnCrash = (error: unknown) => (
  <ErrorScreen savingReport error={error} onRestart={restartApp} />
);

export default function App() {
  const held = useHeldBack(mainPartAsked, MAIN_PART_WAIT_MS);
  return held ? null : <Shell />;
}

function Shell() {
  const [themeRead] = useState(takeThemeRead);
  const choice = useThemeChoice(themeRead);
  const [fontsLoaded, fontError] = useAppFonts();
  const dark = choice.themeName === 'dark';

  return (
    <CrashBoundary fallback={renderOnCrash}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <AppStatusBar dark={dark} />
          <ThemeContext.Provider value={choice}>
            <Provider store={store}>
              <ApiClientProvider client={api}>
                <PersistGate persistor={persistor} loading={null}>
                  <ThemeProvider themes={themesFor(choice.themeName)}>
                    <TouchBreadcrumbs>
                      <ActionSheetHost loadLayer={loadSheetLayer}>
                        <ModalPanelProvider enabledStack loadPanel={loadPanel}>
                          {!fontsLoaded && !fontError ? null : KitPreview ? (
                            <KitPreview />
                          ) : (
                            <AppNavigator
                              takeLaunch={takeLaunch}
                              navigationEvent={reportRouteChange}
                            />
                          )}
                        </ModalPanelProvider>
                      </ActionSheetHost>
                      <NoticeBanners dark={dark} />
                    </TouchBreadcrumbs>
                  </ThemeProvider>
                </PersistGate>
              </ApiClientProvider>
            </Provider>
          </ThemeContext.Provider>
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </CrashBoundary>
  );
}
