/**
 * Resolves in a task of its own, so the browser can take a tap or draw a frame between two
 * pieces of start-up work. A message, not a timer: timers nested this deep wait 4 ms each.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
