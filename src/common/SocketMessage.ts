/** The member's websocket connection. */
export class SocketMessage {
  /** 0 open, 1 closed. */
  state = 1;

  dispose(): void {
    this.state = 1;
  }
}
