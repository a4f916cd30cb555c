// Every value that belongs to a deployment. Replace the placeholders before a release.

type Servers = {
  /** HTTPS address whose path is "/api", without a trailing slash. */
  apiUrl: string;
  /** Application key of the broadcast server: 20 lowercase hexadecimal characters. */
  pusherKey: string;
  wsHost: string;
};

export const PRODUCTION_SERVERS: Servers = {
  apiUrl: 'https://api.quarvo.example/api',
  pusherKey: '00000000000000000000',
  wsHost: 'api.quarvo.example',
};

/** For development builds and the preview. A device reaches the loopback by `adb reverse`. */
export const DEMO_SERVERS: Servers = {
  apiUrl: 'http://127.0.0.1:3333/api',
  pusherKey: '0123456789abcdef0123',
  wsHost: '127.0.0.1',
};

/** The Firebase project. Android also needs its `google-services.json` in the project's root. */
export const PushServiceConfig = {
  fcm: {
    apiKey: '',
    authDomain: 'push.quarvo.example',
    databaseURL: 'https://database.quarvo.example',
    projectId: '',
    storageBucket: 'storage.quarvo.example',
    messagingSenderId: '',
  },
};

/** The Intercom workspace. */
export const ChatServiceConfig = { androidApiKey: '', appId: '' };

export const TERMS_OF_USE_URL = 'https://www.quarvo.example/termos-de-uso.pdf';
export const ABOUT_PAGE_URL = 'https://www.quarvo.example/#sobre';
export const BUNDLE_PURCHASE_URL = 'https://pagamento.quarvo.example/suporte';

export const WHATSAPP_CHAT_URL = 'https://wa.me';
/** Digits only, with the country code. */
export const WHATSAPP_CONTACT_NUMBER = '5500000000000';
