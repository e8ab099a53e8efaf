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
