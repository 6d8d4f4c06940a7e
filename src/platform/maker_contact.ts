// The addresses live in JSON so scripts/make-qr.mjs draws the QR code from the same text.
import contact from './maker_contact.json';

/** The maker's website, opened from the about screen. */
export const MAKER_WEBSITE: string = contact.website;
/** The maker's Instagram profile; the about screen's QR code encodes it. */
export const MAKER_INSTAGRAM: string = contact.instagram;
/** The maker's contact address, shown as plain selectable text. */
export const MAKER_EMAIL: string = contact.email;
