/*
 * Names the backend's profile and push-token endpoints. The calls go through the shared client,
 * which adds the stored token, and return the whole response, so callers unwrap the body and
 * handle failures themselves.
 */
import { api, type DataEnvelope } from '@/app/core/api';

import type { Profile, ProfileUpdateBody } from './user';

type ProfilePictureBody = { picture: string | null | undefined };
type FcmTokenBody = { token: string };

export const ProfileService = {
  getProfile: () => api.get<DataEnvelope<Profile>>('profile'),
  updateProfile: (body: ProfileUpdateBody) => api.put('profile', body),
  updateProfilePicture: (body: ProfilePictureBody) => api.post('profile/picture', body),
  deactivate: () => api.post('profile/deactivate'),
};

export const FcmTokenService = {
  store: (token: string) => api.post('fcm-tokens', { token } satisfies FcmTokenBody),
};
