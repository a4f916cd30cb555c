/*
 * Names the profile screens and derives their parameter types from those names, so a new route is
 * typed without a second edit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthenticatedParams } from '@/app/core/routes';

export const ProfileRoutes = {
  Home: 'Profile/Home',
  EditProfile: 'Profile/EditProfile',
  EditProfileSuccess: 'Profile/EditProfileSuccess',
  About: 'Profile/About',
  Contact: 'Profile/Contact',
  DeactvateAccount: 'Profile/DeactvateAccount',
  DeactvateAccountSuccess: 'Profile/DeactvateAccountSuccess',
} as const;

export type ProfileParams = Record<(typeof ProfileRoutes)[keyof typeof ProfileRoutes], undefined>;

/**
 * The plain `useNavigation` hook with its type fixed; it also accepts the routes in
 * `AuthenticatedParams`.
 */
export const useProfileNavigation = useNavigation<
  NativeStackNavigationProp<ProfileParams & AuthenticatedParams>
>;
