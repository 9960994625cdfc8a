// Work that must not hold back the frame that shows a tap's result.

/** Runs `task` once the next frame has been painted; the returned handle cancels it. */
export function afterNextFrame(task: () => void): { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
