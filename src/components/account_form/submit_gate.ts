/** Lets one submit run at a time: a tap while one runs does nothing. */
export class SubmitGate {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  async run(submit: () => Promise<void>): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      await submit();
    } finally {
      this.#running = false;
    }
  }
}
