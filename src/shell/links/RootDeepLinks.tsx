import { Logger } from '../../core/Logger';
import { DebugOverlay } from '../../platform/debugOverlay';
import { reporting } from '../../platform/reporting';
import { AuthDeeplink } from './AuthDeeplink';
import { DeepLink } from './DeepLink';
import { DevtoolsDeeplink } from './DevtoolsDeeplink';
import { LogoutDeeplink } from './LogoutDeeplink';
import { SettingsDeeplink } from './SettingsDeeplink';

const logFeed = (listener: (line: string) => void) =>
  Logger.addListener(({ level, line }) => listener(`${level}: ${line}`));
const report = (text: string) => reporting.captureMessage(text);

// The links followed on every screen, the sign-in screens included, and the debugging overlay
// they drive; rendered beside the navigation container.
export function RootDeepLinks() {
  return (
    <>
      <DeepLink>
        <DevtoolsDeeplink />
        <AuthDeeplink />
        <LogoutDeeplink />
        <SettingsDeeplink />
      </DeepLink>
      <DebugOverlay feed={logFeed} report={report} />
    </>
  );
}
