/** The latest message with one contact. */
export class MessageEntity {
  msgSendTime = 0;
  msgContent = '';
}
