/** An abort signal that fires when touch() has not been called for ms. */
export function idleAbort(ms: number): { signal: AbortSignal; touch(): void; done(): void } {
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const touch = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => ctl.abort(), ms);
  };
  touch();
  return {
    signal: ctl.signal,
    touch,
    done() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
