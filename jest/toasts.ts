import { Toast } from '../src/common/Toast';

/** Records the texts of the toasts shown from now until stop (into texts when given). */
export function recordToasts(texts: string[] = []): { texts: string[]; stop: () => void } {
  const stop = Toast.subscribe((t) => texts.push(t.text));
  return { texts, stop };
}

/** The texts of the toasts shown during the current test (the array is emptied before each). */
export function toastsOfEachTest(): string[] {
  const texts: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    texts.length = 0;
    stop = recordToasts(texts).stop;
  });
  afterEach(() => stop());
  return texts;
}
