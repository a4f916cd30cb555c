import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

const DESKTOP_WIDTH = 900;

/**
 * On a desktop the page loads itself into a phone-sized frame. Unlike a narrow column, a frame also
 * gives the app a phone's window size and keeps its sheets and alerts inside.
 */
export function registerRoot(App: ComponentType) {
  if (window.self !== window.top || window.innerWidth < DESKTOP_WIDTH) {
    registerRootComponent(App);
    return;
  }
  const phone = document.createElement('iframe');
  phone.src = window.location.href;
  phone.title = 'Quarvo';
  phone.style.cssText =
    'width:390px;height:min(844px,96vh);border:0;border-radius:24px;background:#fff';
  document.body.style.cssText = 'display:grid;place-items:center;background:#0A1926';
  document.body.replaceChildren(phone);
}
