/*
 * Draws the About page's content as one column of fixed text, with the installed version as a
 * block of its own. Its two outward links, the maker's name and the QR group, get their attributes
 * and tap handling from one helper, which hands the address to the platform's opener. The e-mail
 * address is plain text, not a link.
 */
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import qrUrl from '../../assets/images/quenlor_labs_qr.png';
import { openExternally } from '../platform/link_opener';
import { MAKER_EMAIL, MAKER_INSTAGRAM, MAKER_WEBSITE } from '../platform/maker_contact';
import { AppVersionBlock } from '../widgets/app_version_block';
import { MuiScope } from '../lib/mui_scope';
import * as c from './about_body.css';

/**
 * Each line is also its React key, so no two may be equal. The bullet is part of the text.
 */
const CAPABILITIES = [
  '• Daily insight vs rolling baseline',
  '• 7 / 14 / 30 day historical windows',
  '• Structured explanation of state changes',
  '• Deterministic scoring logic',
];

// Real links keep middle-click and "copy link" working; a plain tap goes to the opener.
function outsideLink(url: string) {
  // The const assertion keeps target and rel as literal types when the result is spread into a
  // Link.
  return {
    href: url,
    target: '_blank',
    rel: 'noopener noreferrer',
    // A middle click raises auxclick rather than click, so it passes this handler by and the
    // browser follows href itself. Without preventDefault a plain tap would open the address
    // twice, once by the browser and once by the opener.
    onClick: (e: MouseEvent) => {
      e.preventDefault();
      openExternally(url);
    },
  } as const;
}

/** The app's name and version, what it does, its scope, and the maker's links. */
export function AboutBody() {
  // The column's direct children are the rows the screen test reads in order, so a wrapper around
  // some of them would break it. The component props set the heading outline apart from the look:
  // without them the name would become an h5 and the tagline an h6, while only the two section
  // titles are meant as headings, at level 2.
  return (
    <MuiScope>
      <div className={c.column}>
        <Typography variant="h5" component="p" className={c.name}>
          Brivana 3.0
        </Typography>
        <AppVersionBlock />
        <Typography variant="subtitle1" component="p">
          Wearable Health Intelligence
        </Typography>
        <Typography variant="body1">
          Brivana transforms daily ring metrics into structured, explainable insights across
          readiness, sleep, and activity.
        </Typography>
        <Typography variant="subtitle1" component="h2">
          Core Capabilities
        </Typography>
        {CAPABILITIES.map((line) => (
          <Typography key={line} variant="body1">
            {line}
          </Typography>
        ))}
        <Typography variant="subtitle1" component="h2">
          Scope
        </Typography>
        <Typography variant="body2">
          Brivana provides informational health analytics only. It does not provide medical advice
          or diagnosis.
        </Typography>
        <Divider />
        <Typography variant="body1">
          <Link {...outsideLink(MAKER_WEBSITE)} underline="always" className={c.site}>
            Quenlor Labs
          </Link>
        </Typography>
        <Typography variant="body1" className={c.email}>
          Email: {MAKER_EMAIL}
        </Typography>
        <Link
          {...outsideLink(MAKER_INSTAGRAM)}
          aria-label="Follow Quenlor Labs on Instagram"
          underline="always"
          className={c.qrLink}
        >
          <img
            className={c.qr}
            src={qrUrl}
            alt="QR code for the Quenlor Labs Instagram profile"
            width={180}
            height={180}
          />
          <Typography component="span" variant="body2">
            Follow Quenlor Labs on Instagram
          </Typography>
        </Link>
      </div>
    </MuiScope>
  );
}
