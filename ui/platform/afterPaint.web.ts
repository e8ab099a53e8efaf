/**
 * Runs `task` once the browser has painted what is already committed. A browser paints only
 * when the main thread is free, so a redraw started straight after a touch would hold back
 * the frame that answers it; queued here, it starts after that frame instead. Tasks run in
 * the order they were queued, so a quick press and lift reach the screen as press, then lift.
 */
export function afterPaint(task: () => void): void {
  queue.push(task);
  if (pending) return;
  pending = true;
  // The message is handled after the frame that the animation callback opens; a hidden page
  // draws no frames, so a timer stands in for it there.
  const fallback = setTimeout(flush, HIDDEN_PAGE_MS);
  requestAnimationFrame(() => {
    clearTimeout(fallback);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      flush();
    };
    channel.port2.postMessage(null);
  });
}

const HIDDEN_PAGE_MS = 250;

const queue: (() => void)[] = [];
let pending = false;

function flush(): void {
  if (!pending) return;
  pending = false;
  for (const task of queue.splice(0)) task();
}

/**
 * Runs `task` once a frame has been painted with what is already committed, and only then: a
 * hidden page paints nothing, and then nothing runs. Returns the way to call it off.
 */
export function whenDrawn(task: () => void): () => void {
  let called = false;
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    if (called) return;
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      if (!called) task();
      called = true;
    };
    channel.port2.postMessage(null);
  });
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}
