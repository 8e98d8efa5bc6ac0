/** What a focus node needs of a text field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard focus of one text field, which its screen can move. */
export class FocusNode {
  private field: Focusable | null = null;
  private focused = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the field's view with its input (or null when it goes). */
  attach(field: Focusable | null): void {
    if (this.disposed) return;
    this.field = field;
    if (!field) this.focused = false;
  }

  /** Called by the field's view on focus and blur. */
  setFocused(focused: boolean): void {
    if (!this.disposed) this.focused = focused;
  }

  requestFocus(): void {
    if (!this.disposed) this.field?.focus();
  }

  unfocus(): void {
    if (this.disposed || !this.field) return;
    this.field.blur();
    this.focused = false;
  }

  dispose(): void {
    this.disposed = true;
    this.field = null;
    this.focused = false;
  }
}
