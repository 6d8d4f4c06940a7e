/*
 * Draws the body of the about page as one column of text and two outbound links. Both links get
 * their attributes and click handler from one helper, so they open the same way: the click is
 * taken from the browser and the address goes to the platform's link opener. The version block
 * loads its own data, so nothing here waits for it.
 */
import type { MouseEvent } from 'react';
import qrUrl from '../../assets/images/quenlor_labs_qr.png';
import { openExternally } from '../platform/link_opener';
import { MAKER_EMAIL, MAKER_INSTAGRAM, MAKER_WEBSITE } from '../platform/maker_contact';
import { bodyMedium, bodySmall, headlineSmall, titleMedium } from '../theme/text_roles.css';
import { AppVersionBlock } from '../widgets/app_version_block';
import { divider } from '../widgets/list_row.css';
import * as c from './about_body.css';

/**
 * Each line is also its own React key, so no two may read the same. The bullet is part of the
 * text.
 */
const CAPABILITIES = [
  '• Daily insight vs rolling baseline',
  '• 7 / 14 / 30 day historical windows',
  '• Structured explanation of state changes',
  '• Deterministic scoring logic',
];

// Real links keep middle-click and "copy link" working; a plain tap goes to the opener.
function outsideLink(url: string) {
  return {
    href: url,
    target: '_blank',
    rel: 'noopener noreferrer',
    onClick: (e: MouseEvent) => {
      // Without this the anchor would follow its href as well, and one tap would open the address
      // twice.
      e.preventDefault();
      // The outcome is not looked at here, so a refusal leaves the page as it was.
      openExternally(url);
    },
  } as const;
}

/** The app's name and version, what it does, its scope, and the maker's links. */
export function AboutBody() {
  // The children's order is the reading order, and the screen test compares it row by row. While
  // the version is unknown its block adds no element, so the tagline then directly follows the
  // name.
  return (
    <div className={c.column}>
      <p className={`${headlineSmall} ${c.name}`}>Brivana 3.0</p>
      <AppVersionBlock />
      <p className={titleMedium}>Wearable Health Intelligence</p>
      <p className={bodyMedium}>
        Brivana transforms daily ring metrics into structured, explainable insights across
        readiness, sleep, and activity.
      </p>
      <h2 className={titleMedium}>Core Capabilities</h2>
      {CAPABILITIES.map((line) => (
        <p key={line} className={bodyMedium}>
          {line}
        </p>
      ))}
      <h2 className={titleMedium}>Scope</h2>
      <p className={bodySmall}>
        Brivana provides informational health analytics only. It does not provide medical advice or
        diagnosis.
      </p>
      <hr className={divider} />
      <p className={bodyMedium}>
        <a {...outsideLink(MAKER_WEBSITE)} className={`${c.link} ${c.site}`}>
          Quenlor Labs
        </a>
      </p>
      <p className={`${bodyMedium} ${c.email}`}>Email: {MAKER_EMAIL}</p>
      <a
        {...outsideLink(MAKER_INSTAGRAM)}
        aria-label="Follow Quenlor Labs on Instagram"
        className={`${c.link} ${c.qrLink}`}
      >
        <img
          className={c.qr}
          src={qrUrl}
          alt="QR code for the Quenlor Labs Instagram profile"
          width={180}
          height={180}
        />
        <span className={bodySmall}>Follow Quenlor Labs on Instagram</span>
      </a>
    </div>
  );
}
