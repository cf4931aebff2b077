/** The root stack: the role's tab set, and the sign-in modal over it. */
export type RootStackParamList = {
  Main: undefined;
  Auth: undefined;
};
