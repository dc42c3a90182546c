import type { AuthParamList } from '../navigation/routes';
import { createPlainStackNavigator } from '../navigation/createPlainStackNavigator';
import { Login } from './Login';
import { LoginByCode } from './LoginByCode';
import { PasswordRecovery } from './PasswordRecovery';

const Stack = createPlainStackNavigator<AuthParamList>();

// "Auth" in the browser: the sign-in screens on a plain stack (the native stack's browser view
// measures its frame and brings its header kit, neither of which sign-in uses), opening on
// sign-in by SMS code.
export function AuthNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LoginByCode" component={LoginByCode} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecovery} />
    </Stack.Navigator>
  );
}
