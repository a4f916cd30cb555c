/*
 * Builds a WhatsApp chat link whose message can be left unencoded on request.
 */
import { WHATSAPP_CHAT_URL } from './settings';

export function whatsAppLink(phone: string, message: string, { encode = true } = {}) {
  return `${WHATSAPP_CHAT_URL}/${phone}?text=${encode ? encodeURIComponent(message) : message}`;
}
