// A task of its own, right after the ones already queued: a timer may be held back for a
// frame, a posted message is not. The channel is made on first use (never at build time).
let channel: MessageChannel | undefined;
const queue: (() => void)[] = [];

export function nextTask(run: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queue.shift()?.();
  }
  queue.push(run);
  channel.port2.postMessage(null);
}
