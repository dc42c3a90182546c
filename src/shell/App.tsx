import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storeHolder } from '../core/navigation/storeHolder';
import { ApiClientProvider } from '../core/query/ApiClientProvider';
import { PersistGate } from '../core/store/PersistGate';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { updates } from '../platform/updates';
import {
  ModalPanelProvider,
  ThemeContext,
  ThemeProvider,
  themesFor,
  useAppFonts,
  useThemeChoice,
} from '../ui/theme';
import { reportRouteChange, startReporting } from './appReporting';
import { AppNavigator } from './AppNavigator';
import { AppStatusBar } from './AppStatusBar';
import { CrashBoundary } from './CrashBoundary';
import { ErrorScreen } from './ErrorScreen';
import { KitPreviewScreen } from './kit/KitPreviewScreen';
import { kitPreviewOpen } from './kit/kitPreviewOpen';
import { NoticeBanners } from './NoticeBanners';
import { createAppStore } from './store/createAppStore';
import { TouchBreadcrumbs } from './TouchBreadcrumbs';

// The one store of the app and its server client, in place before the first screen.
const { store, persistor, resetPersistedStore, api } = createAppStore();
storeHolder.setStore(store);
startReporting();

// The stored state may be what broke the app: it goes, the identity on the device stays.
function restartApp(): void {
  resetPersistedStore();
  void updates.restart();
}

const renderOnCrash = (error: unknown) => (
  <ErrorScreen savingReport error={error} onRestart={restartApp} />
);

export default function App() {
  const choice = useThemeChoice();
  const [fontsLoaded, fontError] = useAppFonts();
  const dark = choice.themeName === 'dark';

  return (
    <CrashBoundary fallback={renderOnCrash}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppStatusBar dark={dark} />
          <ThemeContext.Provider value={choice}>
            <Provider store={store}>
              <ApiClientProvider client={api}>
                <PersistGate persistor={persistor} loading={null}>
                  <ThemeProvider themes={themesFor(choice.themeName)}>
                    <TouchBreadcrumbs>
                      <ActionSheetHost>
                        <ModalPanelProvider enabledStack>
                          {!fontsLoaded && !fontError ? null : kitPreviewOpen() ? (
                            <KitPreviewScreen />
                          ) : (
                            <AppNavigator navigationEvent={reportRouteChange} />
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
      </GestureHandlerRootView>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
