import { useCallback, useEffect, useRef, useState } from 'react';

import { useLikeCampaign, type CampaignId } from '@/data/campaigns';

/**
 * The like state of a campaign and its toggle. One request runs at a time: presses made while
 * one is on its way only change what the member wants, which is sent once the answer is in, so
 * the card always ends on what the last answer says.
 */
export function useLikeToggle(id: CampaignId, liked: boolean) {
  const [like] = useLikeCampaign();
  const [wish, setWish] = useState<boolean | null>(null);
  const running = useRef(false);
  const wanted = useRef<boolean | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (first: boolean) => {
      running.current = true;
      let value = first;
      for (;;) {
        let settled = value;
        try {
          await like({ id, like: value }).unwrap();
        } catch {
          // The data layer has put the previous state back.
          settled = !value;
        }
        const next = wanted.current;
        wanted.current = null;
        // A card that has left asks nothing more: the caches hold the last answer.
        if (!mounted.current || next === null || next === settled) break;
        value = next;
      }
      running.current = false;
      if (mounted.current) setWish(null);
    },
    [id, like],
  );

  const shown = wish ?? liked;
  const toggle = useCallback(() => {
    const next = !shown;
    if (running.current) {
      wanted.current = next;
      setWish(next);
      return;
    }
    setWish(null);
    void send(next);
  }, [send, shown]);

  return { liked: shown, toggle };
}
