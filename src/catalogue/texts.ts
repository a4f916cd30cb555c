import { asText } from '@/app/core/body';

export const SEVERE_USE_NOTE = 'Em caso de uso severo, reduzir em 50% o período indicado';

/** In place of a list that did not load, which must not read as "needs none". */
export const NOT_LOADED = 'Não foi possível carregar';

/** An absent part leaves its place empty. */
export const carTitle = (...parts: unknown[]) => parts.map(asText).join(' ');
