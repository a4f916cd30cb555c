/*
 * Posts the user's acceptance of the terms, without a request body.
 */
import { api } from '@/app/core/api';

export const TermsOfUseService = {
  accept: () => api.post('/terms-of-use/accept'),
};
