/*
 * Draws a centred error message with a fixed title, the caller's explanation and a single button.
 * The caller chooses the heading level and supplies the button's label and handler, so the notice
 * holds no state and doesn't know what recovery means.
 */
import { scheme } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { type } from '../theme/sizes';
import { pressable } from './pressable';

/**
 * Font sizes are in rem and grow with the user's text setting; the button has a minimum height,
 * not a fixed one, so enlarged text can stretch it.
 */
const c = sheet('error', {
  notice:
    'display:grid;justify-items:center;gap:8px;max-width:360px;margin:0 auto;padding:24px;text-align:center',
  heading: `margin:0;font-size:${rem(type.headline.size)};line-height:${rem(type.headline.line)};font-weight:400`,
  text: `margin:0 0 16px;color:${scheme.onSurfaceVariant}`,
  action: `min-height:40px;padding:0 24px;border-radius:20px;background:${scheme.primary};color:${scheme.onPrimary};font-weight:500`,
});

interface ErrorNoticeProps {
  /**
   * `h1` suits a notice that is the whole page, as in the error boundary; `h2` suits one below an
   * existing page title.
   */
  readonly heading: 'h1' | 'h2';
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** A calm word that something failed, and the one thing to do about it. */
export function ErrorNotice({ heading: Heading, text, action, onAction }: ErrorNoticeProps) {
  // `role="alert"` makes screen readers announce the notice as it appears, without moving focus.
  // The prop is renamed to `Heading` because JSX reads a lowercase tag as a literal element name.
  return (
    <div className={c.notice} role="alert">
      <Heading className={c.heading}>Something went wrong</Heading>
      <p className={c.text}>{text}</p>
      <button type="button" className={`${pressable} ${c.action}`} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
