// The sign-in stack's navigator: the native stack on phones.
export { createNativeStackNavigator as createAuthStack } from '@react-navigation/native-stack';
