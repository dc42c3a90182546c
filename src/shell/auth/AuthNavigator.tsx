/*
 * Stacks the sign-in screens without headers; no initial route is named, so the first one listed
 * opens.
 */
import { createAuthStack } from '../navigation/createAuthStack';
import type { AuthParamList } from '../navigation/routes';
import { Login } from './Login';
import { LoginByCode } from './LoginByCode';
import { PasswordRecovery } from './PasswordRecovery';

/**
 * Created once for the module: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createAuthStack<AuthParamList>();

// "Auth": the sign-in screens, opening on sign-in by SMS code.
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginByCode" component={LoginByCode} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecovery} />
    </Stack.Navigator>
  );
}
