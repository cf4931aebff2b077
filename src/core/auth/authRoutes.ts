/*
 * Holds types only: a map from route name to the params it takes, and a props type that looks a
 * screen's params up in it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** The routes of the sign-in modal. */
export type AuthStackParamList = {
  SignIn: { email?: string; notice?: string } | undefined;
  Register: { role?: "attendee" | "organizer" } | undefined;
  /**
   * The one route that cannot be opened without params.
   */
  CheckEmail: { email: string };
  VerifyEmail: { token?: string } | undefined;
  ForgotPassword: { email?: string } | undefined;
  ResetPassword: { token?: string; mode?: "reset" | "set" } | undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
