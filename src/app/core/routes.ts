export const AuthenticatedRoutes = {
  Home: 'Home',
  Notify: 'Notify',
  Profile: 'Profile',
  SupportForm: 'SupportForm',
  // The root stack does not register these three. The Home stack answers to the first two.
  Technical: 'Technical',
  Intercom: 'Intercom',
  Support: 'Support',
} as const;

/** A stack opens on its first screen, unless another is named. */
type StackParams = { screen: string } | undefined;

export type AuthenticatedParams = {
  [AuthenticatedRoutes.Home]: undefined;
  [AuthenticatedRoutes.Notify]: undefined;
  [AuthenticatedRoutes.Profile]: StackParams;
  [AuthenticatedRoutes.SupportForm]: undefined;
};

export const UnauthenticatedRoutes = {
  Login: 'Login',
  Onboard: 'Onboard',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
} as const;

export type UnauthenticatedParams = Record<keyof typeof UnauthenticatedRoutes, StackParams>;
