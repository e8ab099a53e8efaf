import { useCallback, useRef, useState } from 'react';

import { sendText, type SendResult } from './sendText';

export interface LastSend<Tag extends string> {
  tag: Tag;
  result: SendResult;
}

/**
 * Sends texts one at a time and keeps what became of the last one, for the screen to tell the
 * player ("copied", "failed"). A press while a sheet is open is dropped, or a second sheet would
 * open over the first. `tag` names which of a screen's texts was sent; `onSend` runs for each
 * send that goes ahead (a tap sound, say).
 */
export function useSendText<Tag extends string>(onSend?: () => void) {
  const [last, setLast] = useState<LastSend<Tag> | null>(null);
  const busy = useRef(false);
  const onSendRef = useRef(onSend);
  onSendRef.current = onSend;

  const send = useCallback(async (tag: Tag, message: string) => {
    if (busy.current) return;
    busy.current = true;
    onSendRef.current?.();
    try {
      setLast({ tag, result: await sendText(message) });
    } finally {
      busy.current = false;
    }
  }, []);

  return { send, last };
}
