import { pressable } from '../theme/pressable.css';
import * as c from './error_notice.css';

interface ErrorNoticeProps {
  readonly heading: 'h1' | 'h2';
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** A calm word that something failed, and the one thing to do about it. */
export function ErrorNotice({ heading: Heading, text, action, onAction }: ErrorNoticeProps) {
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
