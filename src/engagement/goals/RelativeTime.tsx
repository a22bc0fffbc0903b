import { useRelativeTime } from '@/core/i18n';
import { KitText, type KitTextProps } from '@/ui/kit';

export type RelativeTimeProps = Omit<KitTextProps, 'children'> & {
  /** Milliseconds since the epoch. */
  value: number;
};

/** How long ago, or until when, in the member's language. */
export function RelativeTime({ value, ...props }: RelativeTimeProps) {
  if (!Number.isFinite(value)) return <KitText {...props} />;
  return <RelativeTimeText value={value} {...props} />;
}

function RelativeTimeText({ value, ...props }: RelativeTimeProps) {
  return <KitText {...props}>{useRelativeTime(value)}</KitText>;
}
