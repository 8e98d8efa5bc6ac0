/** The reply envelope: "cnt" travels as a JSON text inside the JSON reply. */
export interface Envelope {
  result: string;
  msg: string;
  cnt: string;
}

export function ok(cnt: unknown = ''): Envelope {
  return { result: 'S', msg: '', cnt: typeof cnt === 'string' ? cnt : JSON.stringify(cnt) };
}

/** A "cnt" that the app uses as a plain text, without decoding. */
export function okText(text: string): Envelope {
  return { result: 'S', msg: '', cnt: text };
}

export function fail(msg: string): Envelope {
  return { result: 'F', msg, cnt: '' };
}

/** Thrown by a handler to answer with a failure envelope. */
export class Refusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}
