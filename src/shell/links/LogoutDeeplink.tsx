import { NavigationService } from '../../core/navigation/NavigationService';
import { useLinkAction } from './useLinkAction';

// "logout": the sign-out route.
export function LogoutDeeplink() {
  useLinkAction('logout', () => NavigationService.navigate('Logout'));
  return null;
}
