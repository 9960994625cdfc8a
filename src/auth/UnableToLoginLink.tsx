/*
 * Offers a support chat as an ordinary link whose click is taken over by the platform's own
 * opener; both use the same address.
 */
import type { MouseEvent } from 'react';
import { openExternal } from '../platform/browser';
import { whatsAppSupportUrl } from './supportLinks';
import './auth.css';

/** "Unable to Login": a WhatsApp chat with support, in a new window. */
export function UnableToLoginLink() {
  const url = whatsAppSupportUrl();
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href as well and open the chat twice.
    event.preventDefault();
    openExternal(url);
  };
  return (
    <p className="auth-support">
      <span>Unable to Login</span>
      <a className="auth-inline-link" href={url} target="_blank" rel="noopener noreferrer" onClick={open}>
        <img src="/static/svg/whatsapp-menu.svg" alt="whatsapp-logo" width={22} height={22} />
        WhatsApp
      </a>
    </p>
  );
}
