/*
 * Joins the profile's screens into one native stack, with `ProfileParams` tying each route name to
 * its parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileAboutView, ProfileContactView } from './aboutViews';
import { DeactivateAccountSuccessView, DeactivateAccountView } from './deactivationViews';
import { EditProfileSuccess } from './edit/EditProfileSuccess';
import { EditProfileView } from './edit/EditProfileView';
import { ProfileView } from './ProfileView';
import { ProfileRoutes, type ProfileParams } from './routes';

/**
 * Created once for the module: a stack made during a render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ProfileParams>();

export function ProfileNavigation() {
  // No initial route is named, so the stack opens on the first screen listed, unless a nested
  // navigation asks for another.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ProfileRoutes.Home} component={ProfileView} />
      <Stack.Screen name={ProfileRoutes.About} component={ProfileAboutView} />
      <Stack.Screen name={ProfileRoutes.Contact} component={ProfileContactView} />
      <Stack.Screen name={ProfileRoutes.DeactvateAccount} component={DeactivateAccountView} />
      <Stack.Screen
        name={ProfileRoutes.DeactvateAccountSuccess}
        component={DeactivateAccountSuccessView}
      />
      <Stack.Screen name={ProfileRoutes.EditProfile} component={EditProfileView} />
      <Stack.Screen name={ProfileRoutes.EditProfileSuccess} component={EditProfileSuccess} />
    </Stack.Navigator>
  );
}
