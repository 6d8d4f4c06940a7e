import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import qrUrl from '../../assets/images/quenlor_labs_qr.png';
import { openExternally } from '../platform/link_opener';
import { MAKER_EMAIL, MAKER_INSTAGRAM, MAKER_WEBSITE } from '../platform/maker_contact';
import { AppVersionBlock } from '../widgets/app_version_block';
import { ScreenFrame } from '../widgets/screen_frame';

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
      e.preventDefault();
      openExternally(url);
    },
  } as const;
}

export function AboutScreen() {
  return (
    <ScreenFrame title="About Brivana 3.0">
      <Stack
        spacing={1.5}
        sx={{
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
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
          <Link {...outsideLink(MAKER_WEBSITE)} underline="always">
            Quenlor Labs
          </Link>
        </Typography>
        <Typography variant="body1" sx={{ userSelect: 'text' }}>
          Email: {MAKER_EMAIL}
        </Typography>
        <Link
          {...outsideLink(MAKER_INSTAGRAM)}
          aria-label="Follow Quenlor Labs on Instagram"
          underline="always"
          sx={{
            alignSelf: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <Box
            component="img"
            src={qrUrl}
            alt="QR code for the Quenlor Labs Instagram profile"
            width={180}
            height={180}
            sx={{ width: 180, height: 'auto', display: 'block' }}
          />
          <Typography component="span" variant="body2">
            Follow Quenlor Labs on Instagram
          </Typography>
        </Link>
      </Stack>
    </ScreenFrame>
  );
}
