/** Lets a page move, request or drop the keyboard focus of one text field. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field that the node is given to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
