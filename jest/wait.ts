/** Waits until cond holds (real time), failing after ms. */
export async function until(cond: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Lets replies that are already on their way arrive. */
export const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));
