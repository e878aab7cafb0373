import { Linking } from 'react-native';

import { askWith, handOverWith } from './handOver';

// In a browser, a call or a mail goes through a link the browser follows itself, outside this
// page: handing "tel:" to the page's own location (or to a link into this page) starts a
// navigation that never ends, and the page stops drawing and taking presses meanwhile. Web pages
// open in a new window.

export { isAllowedAddress } from './handOver';

const OWN_APP = /^(tel|mailto):/i;

function followLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const canOpenAddress = askWith((address) => Linking.canOpenURL(address));

export const openAddress = handOverWith(async (address) =>
  OWN_APP.test(address) ? followLink(address) : Linking.openURL(address),
);
