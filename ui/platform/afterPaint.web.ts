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
  // A hidden page draws no frames, so a timer stands in for the frame there.
  const fallback = setTimeout(flush, HIDDEN_PAGE_MS);
  requestAnimationFrame(() => {
    clearTimeout(fallback);
    afterThisFrame(flush);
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
  const frame = requestAnimationFrame(() => {
    if (called) return;
    afterThisFrame(() => {
      if (!called) task();
      called = true;
    });
  });
  return () => {
    called = true;
    cancelAnimationFrame(frame);
  };
}

// Posted from a frame's callback, a message is handled after that frame has been painted. One
// channel serves every task, in order: making a channel costs the frame that answers a press
// about a millisecond on a phone.
let channel: MessageChannel | null = null;
const afterFrame: (() => void)[] = [];

function afterThisFrame(task: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => afterFrame.shift()?.();
  }
  afterFrame.push(task);
  channel.port2.postMessage(null);
}
