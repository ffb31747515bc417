/**
 * Resolves in a task of its own: awaited between start-up steps, it ends the task that runs them,
 * so the page can paint and answer input in between and no step joins the next into one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      // A posted message runs as soon as the page is free; a zero timer can be held back.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else {
      setTimeout(resolve, 0);
    }
  });
}
