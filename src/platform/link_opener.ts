/** How an address is opened: outside the app, in a browser or the app that handles it. */
export type LaunchMode = 'externalApplication';

export interface LinkOpener {
  /** Resolves true when the address was handed on; callers need not wait. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

/** Web: a new browsing context that cannot reach back to us and gets no referrer. */
export const webLinkOpener: LinkOpener = {
  open(url) {
    // With noopener the browser returns null even on success, so only a throw is a failure.
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};

let registered: LinkOpener | undefined;

export function registerLinkOpener(opener: LinkOpener): void {
  registered = opener;
}

/** The registered opener (the web one when nothing was registered). */
export function linkOpener(): LinkOpener {
  return registered ?? webLinkOpener;
}

/**
 * Hands `url` to the registered opener for an external application, fire and forget:
 * the outcome changes nothing on screen, so a refusal or a faulty opener stays silent.
 */
export function openExternally(url: string): void {
  try {
    linkOpener()
      .open(url, 'externalApplication')
      .catch(() => false);
  } catch {
    // Nothing to show: the screen stays as it is.
  }
}
