/*
 * Declares the native stack that holds the sign-in, registration, e-mail check and password
 * screens. The navigator's `screenOptions` give each screen the same look: no header, the theme's
 * background and a slide from the right. A screen's own `options` win over those defaults, which
 * is how two of them fade instead. Route names and their parameters are checked against
 * `AuthStackParamList`.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { colors } from "../ui/theme";
import type { AuthStackParamList } from "./authRoutes";
import { CheckEmailScreen } from "./screens/CheckEmailScreen";
import { ForgotPasswordScreen } from "./screens/ForgotPasswordScreen";
import { RegisterScreen } from "./screens/RegisterScreen";
import { ResetPasswordScreen } from "./screens/ResetPasswordScreen";
import { SignInScreen } from "./screens/SignInScreen";
import { VerifyEmailScreen } from "./screens/VerifyEmailScreen";

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * `as const` keeps the literal type "fade"; widened to string, it would not fit the navigator's
 * animation option.
 */
const FADE = { animation: "fade" } as const;

/** The sign-in modal; it always opens on "SignIn", which stays beneath every other screen. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{
        headerShown: false,
        animation: "slide_from_right",
        contentStyle: { backgroundColor: colors.bg },
      }}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} options={FADE} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="CheckEmail" component={CheckEmailScreen} options={FADE} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
