import { asText } from '@/app/core/body';

export const SEVERE_USE_NOTE = 'Em caso de uso severo, reduzir em 50% o período indicado';

/** An absent part leaves its place empty. */
export const carTitle = (...parts: unknown[]) => parts.map(asText).join(' ');
